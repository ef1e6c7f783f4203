import { Constants, type JsonMap, type JsonValue } from '../../base/constants';
import { PLAddressInfo } from '../../model/address/pl_address_info';
import { PLAddressResponse } from '../../model/address/pl_address_response';
import { Apis } from '../../net/apis';
import { hostChannel } from '../../platform/host_channel';
import type { RouteHandle } from '../../platform/navigator';
import { calculateDistance } from '../../util/location';
import { LogUtil } from '../../util/log_util';
import type { DeliveryState } from './delivery_state';
import { _getDispatchTime, clearSelectedDeliveryTime } from './delivery_times_flow';

/** The location the host passed, read as an address; none when absent, empty or unreadable. */
export function locationAddressOf(locationInfo: JsonValue | undefined): PLAddressInfo | undefined {
  if (typeof locationInfo !== 'string' || locationInfo === '') return undefined;
  try {
    return PLAddressInfo.fromJson(JSON.parse(locationInfo));
  } catch (error) {
    // The text may hold a name and a phone: only the kind of fault is logged.
    LogUtil.d(`報錯了：${error instanceof Error ? error.name : 'unreadable'}`);
    return undefined;
  }
}

/**
 * The buyer's in-range address at the host's location: the first with the location's address
 * text, else the first closer than 100 m. The location itself is never one of the buyer's.
 */
export function defaultAddressOf(
  location: PLAddressInfo | undefined,
  addresses: readonly PLAddressInfo[],
): PLAddressInfo | undefined {
  if (location === undefined) return undefined;
  const text = location.address;
  if (text !== undefined && text !== '') {
    const same = addresses.find((address) => address.address === text);
    if (same !== undefined) return same;
  }
  const { lat, lon } = location;
  if (lat !== undefined && lon !== undefined) {
    const near = addresses.find(
      (address) =>
        address.lat !== undefined &&
        address.lon !== undefined &&
        calculateDistance({ lat, lon }, { lat: address.lat, lon: address.lon }) < 100,
    );
    if (near !== undefined) return near;
  }
  LogUtil.d('啥也沒找到需要重新置空 因為上面已經');
  return undefined;
}

/** The default address, only while none is chosen. */
export function setFirstSelectAddress2(state: DeliveryState): void {
  if (state.selectedAddress !== undefined) return;
  state.selectedAddress = defaultAddressOf(
    locationAddressOf(Constants.paramsMap.locationInfo),
    state.addressResponse?.userAddressList ?? [],
  );
}

/** The store's addresses for the buyer, the default one, and that address's delivery times. */
export function _getAddressInfo(state: DeliveryState, completion?: () => void): void {
  const store = state.selectedStore;
  if (store === undefined) return;
  const ticket = state.generations.take('addresses');
  const done = (): void => {
    state.rebuild();
    completion?.();
  };
  Apis.getSendAddress({ id: store.id }).then(
    (reply) => {
      if (!state.mounted) return;
      if (!ticket.isCurrent) {
        done();
        return;
      }
      let response: PLAddressResponse;
      try {
        response = PLAddressResponse.fromJson(reply.data);
      } catch (error) {
        LogUtil.d(`获取配送地址成功 失败 :${String(error)}`);
        done();
        return;
      }
      state.addressResponse = response;
      setFirstSelectAddress2(state);
      if (state.selectedAddress !== undefined && state.product !== undefined) {
        _getDispatchTime(state);
      }
      done();
    },
    (error: unknown) => {
      if (!state.mounted) return;
      LogUtil.d(`获取配送地址成功 失败 :${String(error)}`);
      done();
    },
  );
}

/**
 * A tap on an in-range row. The slot of the old address goes before the first calculation, so
 * no price is made with a slot the new address may not offer; its times load after.
 */
export function chooseAddress(
  state: DeliveryState,
  address: PLAddressInfo,
  sheet: RouteHandle,
): void {
  if (address.id === state.selectedAddress?.id) {
    sheet.close();
    return;
  }
  state.selectedAddress = address;
  state.clearRedPacket();
  state.clearConsumeSelected();
  state.needRefreshConsumeGold = true;
  clearSelectedDeliveryTime(state);
  state._calculateOrderPrice(false);
  _getDispatchTime(state);
  state.getBoomCardList();
  sheet.close();
}

/** The host's answer, read as an address; none for an empty answer or one that cannot be read. */
function savedAddressOf(answer: unknown): PLAddressInfo | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  try {
    return PLAddressInfo.fromJson(JSON.parse(answer));
  } catch (error) {
    LogUtil.d(`新增地址返回无法解析：${error instanceof Error ? error.name : 'unreadable'}`);
    return undefined;
  }
}

/**
 * Adds or edits an address on the host's page and waits for it. A saved address closes the
 * sheet it was opened from and becomes the chosen one; either way the lists load again.
 */
export async function jumpToNativeAddressVC(
  state: DeliveryState,
  isEdit: boolean,
  refresh: () => void,
  {
    editAddress,
    sheet,
  }: { editAddress?: PLAddressInfo | undefined; sheet?: RouteHandle | undefined } = {},
): Promise<void> {
  const args: JsonMap = { storeId: state.selectedStore?.id ?? null, isEdit };
  if (isEdit && editAddress !== undefined)
    args.normalAddress = JSON.stringify(editAddress.toJson());
  let answer: unknown;
  try {
    answer = await hostChannel().invokeMethod('open_add_address_page', JSON.stringify(args));
  } catch (error) {
    LogUtil.d(`open_add_address_page 失败 :${error instanceof Error ? error.name : 'unknown'}`);
    return;
  }
  if (!state.mounted) return;
  const saved = savedAddressOf(answer);
  if (saved !== undefined) {
    sheet?.close();
    state.selectedAddress = saved;
    state.rebuild();
  }
  _getAddressInfo(state, refresh);
  state.loadPointInfo();
}
