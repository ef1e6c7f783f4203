import type { JsonMap, JsonValue } from '../../base/constants';
import { Apis } from '../../net/apis';
import { DateUtil } from '../../util/date_util';
import { LogUtil } from '../../util/log_util';
import type { DeliveryDialogProps } from './dialog/delivery_dialog';
import type { DeliveryState } from './delivery_state';

/** The delivery-fee reductions body, key by key in the order the back-end reads them. */
export function deliveryReductionsBody(state: DeliveryState): JsonMap {
  const slot = state.selectedDeliveryTime;
  const station = state.isStationPickUp;
  const body: JsonMap = {
    atOnceSend: false,
    boxFee: state.boxFee,
    businessType: 2,
    deliveryAmtn: station ? state.stationDeliveryFee : (slot?.baseCost ?? 0),
    deliveryType: station ? 5 : (slot?.deliveryType ?? 0),
    haveFresh: state.product?.fresh ?? null,
    lat: state.selectedAddress?.lat ?? 0,
    lon: state.selectedAddress?.lon ?? 0,
    overWeightFee: slot?.overWeightCost ?? 0,
    sendTime: DateUtil.getLastCharacters(slot?.startTime ?? ''),
    sendType: 1,
    shippingPriceIncrement: slot?.incrementCost ?? 0,
  };
  if (!station) body.stationId = slot?.stationId ?? '';
  body.storeId = state.widget.storeId;
  body.totalPrdtAmtn = state.totalPrdtAmtn;
  return body;
}

/** A reduction of the reply: absent is 0; anything but a number makes the reply unreadable. */
function reductionOf(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The reductions of the merchant and the platform, then the price with delivery. */
export function getPlatformDeliveryMinusMoney(state: DeliveryState): void {
  const ticket = state.generations.take('reductions');
  Apis.groupOrderPlatformDeliveryMinusMoney(deliveryReductionsBody(state)).then(
    (reply) => {
      if (!state.mounted) return;
      const data = reply.data;
      if (data === null) return;
      if (typeof data !== 'object' || Array.isArray(data)) {
        LogUtil.d('配送費活動: the reply is not an object');
        return;
      }
      const merchant = reductionOf(data.merchantAmount);
      const platform = reductionOf(data.platformAmount);
      if (merchant === undefined || platform === undefined) {
        LogUtil.d('配送費活動: a reduction is not a number');
        return;
      }
      if (ticket.isCurrent) {
        state.merchantAmount = merchant;
        state.platformAmount = platform;
        LogUtil.d(`配送費活動: 商家减免配送费 = ${String(merchant)}`);
        LogUtil.d(`配送費活動: 平台减免配送费=${String(platform)}`);
      }
      state._calculateOrderPrice(true);
    },
    (error: unknown) => {
      LogUtil.d(`配送費活動: ${String(error)}`);
    },
  );
}

/** The delivery-fee row: its fee, and the reduction's label and old fee when one applies. */
export interface DeliveryFeeRow {
  fee: number;
  showQuestion: boolean;
  reduction: { label: string; oldFee: number } | undefined;
}

/** The fee column's rows as they show; none of them for a self-pick order. */
export interface FeeRows {
  boxFee: number | undefined;
  bagFee: number | undefined;
  delivery: DeliveryFeeRow | undefined;
  divider: boolean;
}

export function feeRowsOf(state: DeliveryState): FeeRows {
  const shown = !state.isSelfPick;
  const boxFee = shown && state.boxFee > 0 ? state.boxFee : undefined;
  const bagFee = shown && state.plasticBagFee > 0 ? state.plasticBagFee : undefined;
  const { deliveryFee, merchantAmount, platformAmount } = state;
  const reduced = merchantAmount > 0 || platformAmount > 0;
  const delivery =
    shown && (deliveryFee > 0 || reduced)
      ? {
          fee: deliveryFee,
          showQuestion: state.isDeliverHome,
          reduction: reduced
            ? { label: platformAmount > 0 ? 'Plova減免' : '商家減免', oldFee: state.oldDeliveryFee }
            : undefined,
        }
      : undefined;
  return {
    boxFee,
    bagFee,
    delivery,
    divider: boxFee !== undefined || bagFee !== undefined || deliveryFee > 0,
  };
}

/** What the delivery-fee explanation shows: the station's fee, or the chosen slot's parts. */
export function deliveryDialogPropsOf(state: DeliveryState): DeliveryDialogProps {
  const slot = state.selectedDeliveryTime;
  return {
    total: state.isStationPickUp ? state.deliveryFee : (slot?.deliveryCost ?? 0),
    freshCost: slot?.freshCost ?? 0,
    baseCost: slot?.baseCost ?? 0,
    incrementCost: slot?.incrementCost ?? 0,
    overWeightCost: slot?.overWeightCost ?? 0,
    feeNote: state.globalConfig?.marketDeliveryFeePaper,
  };
}
