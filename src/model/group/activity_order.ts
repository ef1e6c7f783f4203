import { debugPrint } from '../../util/debug_console';
import { bool, decimal, defineRecord, integer, list, num, record, text } from '../record';
import { limitOrNoLimit, realLimit } from './buy_limit';
import { PointReduceMoney } from './point_deduction';
import { SecKillPriceConfig } from './sec_kill_price_config';

const SAME_PRICE = 1;
const TIERED_PRICE = 2;

/** The configuration taken by the price type, unless it is sold out (remaining stock 0). */
function inForce(
  config: SecKillPriceConfig | undefined,
  line: string,
): SecKillPriceConfig | undefined {
  if (config?.remainStock === 0) return undefined;
  debugPrint(line);
  return config;
}

/** The flash-sale entry of one SKU: its ids, discount, stock, time left, limits and prices. */
export class ActivityOrder extends defineRecord('ActivityOrder', {
  activityId: text(),
  activityProductId: text(),
  activityProductSkuId: text(),
  productId: text(),
  productSkuId: text(),
  originPrice: decimal(),
  secKillPrice: decimal(),
  secKillDiscount: decimal(),
  childSecKillDiscount: decimal(),
  secKillDiscountPrice: decimal(),
  secKillPoint: integer(),
  childSecKillPrice: decimal(),
  childSecKillPoint: integer(),
  secKillRemainStock: integer(),
  secKillUseStock: integer(),
  leftSeconds: integer(),
  secKillPriceType: integer(),
  childSecKillPriceType: integer(),
  secKillPriceConfigRemainStock: integer(),
  childSecKillPriceConfigRemainStock: num(),
  secKillPriceConfig: list(SecKillPriceConfig),
  sameSecKillPriceConfig: record(SecKillPriceConfig),
  childSameSecKillPriceConfig: record(SecKillPriceConfig),
  childSecKillPriceConfig: list(SecKillPriceConfig),
  currentSecKillPriceConfig: record(SecKillPriceConfig),
  currentChildSecKillPriceConfig: record(SecKillPriceConfig),
  secKillPointDeductionGetResponse: record(PointReduceMoney),
  haveChildSecKillPrice: bool(),
  secKillCanBuyQtyMax: integer(),
  secKillPurchaseLimit: num(),
  secKillDailyPurchaseLimit: num(),
  purchaseLimit: num(),
  activityRemainDailyStock: num(),
  activityRemainStock: num(),
  dailyStock: num(),
}) {
  /** The adult price in force: the same price (type 1) or the current tier (type 2). */
  findCurrentSecKillConfig(): SecKillPriceConfig | undefined {
    switch (this.secKillPriceType) {
      case SAME_PRICE:
        return inForce(this.sameSecKillPriceConfig, '找到了阶梯,统一秒杀');
      case TIERED_PRICE:
        return inForce(this.currentSecKillPriceConfig, '找到了阶梯。remainStock有库存');
      default:
        return undefined;
    }
  }

  /** The child price in force; an empty `haveChildSecKillPrice` does not rule one out. */
  findCurrentChildSecKillConfig(): SecKillPriceConfig | undefined {
    if (this.haveChildSecKillPrice === false) return undefined;
    switch (this.childSecKillPriceType) {
      case SAME_PRICE:
        return inForce(this.childSameSecKillPriceConfig, '找到了儿童阶梯,统一秒杀');
      case TIERED_PRICE: {
        const config = this.currentChildSecKillPriceConfig;
        return inForce(config, `找到了儿童阶梯。remainStock有库存 ${config?.id ?? 'null'}`);
      }
      default:
        return undefined;
    }
  }

  /** The flash-sale stock left at the adult price in force; NO_LIMIT when nothing limits it. */
  getSecKillConfigStock(): number {
    return this._configStock(this.findCurrentSecKillConfig());
  }

  getChildSecKillConfigStock(): number {
    return this._configStock(this.findCurrentChildSecKillConfig());
  }

  getSecKillConfigCanBuyQtyMax(): number | undefined {
    return realLimit(this.findCurrentSecKillConfig()?.secKillCanBuyQtyMax);
  }

  getSecKillConfigTieredQuota(): number | undefined {
    return realLimit(this.findCurrentSecKillConfig()?.canBuyQtyMax);
  }

  getSecKillConfigTieredLimit(): number | undefined {
    return realLimit(this.findCurrentSecKillConfig()?.purchaseLimit);
  }

  getChildSecKillConfigCanBuyQtyMax(): number | undefined {
    return realLimit(this.findCurrentChildSecKillConfig()?.secKillCanBuyQtyMax);
  }

  getChildSecKillConfigTieredQuota(): number | undefined {
    return realLimit(this.findCurrentChildSecKillConfig()?.canBuyQtyMax);
  }

  getChildSecKillConfigTieredLimit(): number | undefined {
    return realLimit(this.findCurrentChildSecKillConfig()?.purchaseLimit);
  }

  // The entry's own stock bounds every configuration; an empty one counts as sold out.
  private _configStock(config: SecKillPriceConfig | undefined): number {
    const entryStock =
      this.secKillRemainStock === undefined ? 0 : limitOrNoLimit(this.secKillRemainStock);
    if (config === undefined) return entryStock;
    return Math.min(limitOrNoLimit(config.remainStock), entryStock);
  }
}
