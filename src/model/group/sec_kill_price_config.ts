import { bool, decimal, defineRecord, integer, num, text } from '../record';

/** One price of a flash sale: the same price for every buyer, or one tier of a ladder. */
export class SecKillPriceConfig extends defineRecord('SecKillPriceConfig', {
  id: text(),
  activityId: text(),
  activityProductId: text(),
  activityProductSkuId: text(),
  price: decimal(),
  points: integer(),
  level: integer(),
  stock: integer(),
  useStock: integer(),
  remainStock: integer(),
  dailyStock: integer(),
  useDailyStock: integer(),
  secKillRemainStock: integer(),
  secKillRemainDailyStock: integer(),
  child: bool(),
  priceType: text(),
  secKillCanBuyQtyMax: integer(),
  supplyPrice: num(),
  canBuyQtyMax: integer(),
  purchaseLimit: integer(),
}) {}
