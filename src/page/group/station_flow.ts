import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import { RecordReadError } from '../../model/record';
import { Apis } from '../../net/apis';
import { DateUtil } from '../../util/date_util';
import { LogUtil } from '../../util/log_util';
import { locationAddressOf } from './delivery_address_flow';
import { getPlatformDeliveryMinusMoney } from './delivery_fee_flow';
import type { DeliveryState } from './delivery_state';

function objectOf(data: JsonValue | undefined): { [key: string]: JsonValue } | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}

/**
 * The station search's position: the host's location, else its "x-lat" and "x-lon"; none for an
 * empty location, which asks for nothing.
 */
export function stationListBody(params: JsonMap): JsonMap | undefined {
  const locationInfo = params.locationInfo;
  const fallback = { lat: params['x-lat'] ?? null, lon: params['x-lon'] ?? null };
  if (typeof locationInfo !== 'string') return fallback;
  if (locationInfo === '') return undefined;
  const location = locationAddressOf(locationInfo);
  if (location === undefined) return fallback;
  const body: JsonMap = {};
  if (location.id !== undefined) body.addressId = location.id;
  body.lat = location.lat ?? fallback.lat;
  body.lon = location.lon ?? fallback.lon;
  return body;
}

/** Marks the chosen station in a list that was filled again. */
function markChosenStation(state: DeliveryState): void {
  const chosen = state.selectedStation?.id;
  for (const station of state.selfPickUpStations) {
    station.isSelected = chosen !== undefined && station.id === chosen;
  }
}

/** The stations near the host's location; the list shows on the station page only. */
export function getSelfPickUpList(state: DeliveryState): void {
  const body = stationListBody(Constants.paramsMap);
  if (body === undefined) return;
  const ticket = state.generations.take('stations');
  Apis.getSelfPickUpStations(body).then(
    (reply) => {
      if (!state.mounted || !ticket.isCurrent) return;
      const data = reply.data;
      if (data === null) return;
      let stations: SelfPickUpStation[];
      try {
        if (!Array.isArray(data)) throw new RecordReadError('', 'expected a list of stations');
        stations = data.map((station) => SelfPickUpStation.fromJson(station));
      } catch (error) {
        LogUtil.d(`获取自提点失败 :${String(error)}`);
        return;
      }
      // In place: the station page works on this very list.
      state.selfPickUpStations.splice(0, state.selfPickUpStations.length, ...stations);
      markChosenStation(state);
    },
    (error: unknown) => {
      LogUtil.d(`获取自提点失败 :${String(error)}`);
    },
  );
}

/** The station page refilled the list for another position: replies asked for before it are stale. */
export function onStationsReplaced(state: DeliveryState): void {
  state.generations.take('stations');
}

/** The station page's confirm. */
export function onStationConfirmed(state: DeliveryState, station: SelfPickUpStation): void {
  state.selectedStation = station;
  state.rebuild();
}

/**
 * The station page has closed, however. The chosen station stays while it is still marked (the
 * page restores its marks on a close without a confirm); then its fee, or no fee and the
 * reductions.
 */
export function onStationPageClosed(state: DeliveryState): void {
  const chosen = state.selectedStation?.id;
  const kept = state.selfPickUpStations.some(
    (station) => station.isSelected && station.id === chosen,
  );
  if (!kept && state.selectedStation !== undefined) {
    state.selectedStation = undefined;
    state.rebuild();
  }
  if (state.selectedStation === undefined) {
    state.stationDeliveryFee = 0;
    state.rebuild();
    getPlatformDeliveryMinusMoney(state);
  } else {
    getDispatchToZibFee(state);
  }
}

function baseTypeOf(productBaseType: string | undefined): number {
  if (productBaseType === 'GROUP_BOOK') return 1;
  if (productBaseType === 'GROUP_BUY') return 2;
  return 0;
}

/** The planned ship date of the checkout's store ("storeId" argument, not the chosen store). */
export function getDispatchToZibSendTime(state: DeliveryState): void {
  const body: JsonMap = {
    productId: state.product?.productId ?? '',
    storeId: state.widget.storeId,
    basicGroupProductBaseType: baseTypeOf(state.product?.productBaseType),
  };
  Apis.getSelfPickSendTime(body).then(
    (reply) => {
      if (!state.mounted) return;
      const plan = objectOf(reply.data);
      if (plan === undefined) return;
      const { afterDays, date } = plan;
      if (typeof afterDays === 'number' && Number.isInteger(afterDays)) state.afterDays = afterDays;
      if (typeof date === 'number' && Number.isFinite(date)) {
        state.planSendDate = DateUtil.getCurrentTimeForType(date);
        state.planSendText = `預計${state.planSendDate}發貨`;
      }
      state.rebuild();
    },
    (error: unknown) => {
      LogUtil.d(`获取预计发货日期失败 :${String(error)}`);
    },
  );
}

/** The delivery fee to the chosen station; the station itself is not sent. */
export function getDispatchToZibFee(state: DeliveryState): void {
  if (!state.isStationPickUp || state.selectedStation === undefined) return;
  const body: JsonMap = { qty: state.qty, productId: state.product?.productId ?? '' };
  Apis.getSelfPickUpFee(body).then(
    (reply) => {
      if (!state.mounted) return;
      const fee = objectOf(reply.data)?.deliveryFee;
      if (typeof fee !== 'number' || !Number.isFinite(fee)) return;
      state.deliveryFee = fee;
      state.stationDeliveryFee = fee;
      state._calculateOrderPrice(true);
      getPlatformDeliveryMinusMoney(state);
    },
    (error: unknown) => {
      LogUtil.d(`获取自提点运费失败 :${String(error)}`);
    },
  );
}
