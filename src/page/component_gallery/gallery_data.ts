import { useEffect, useState } from 'react';
import { Constants, type JsonValue } from '../../base/constants';
import { PLAddressResponse } from '../../model/address/pl_address_response';
import { Global } from '../../model/global';
import { Product } from '../../model/group/product';
import { DeliveryTimesItem } from '../../model/order/delivery_times_item';
import { DeliveryTimesRequest } from '../../model/order/delivery_times_request';
import { SelfPickUpStation } from '../../model/order/self_pick_up_station';
import { RecordReadError } from '../../model/record';
import { Apis } from '../../net/apis';

/** The gallery's stand-in data, asked for through the module's own endpoints and records. */

function listOf(payload: JsonValue): JsonValue[] {
  if (!Array.isArray(payload)) throw new RecordReadError('', 'expected a list');
  return payload;
}

export async function loadProduct(id: string): Promise<Product> {
  return Product.fromJson((await Apis.groupProductDetail({ id })).data);
}

/** The stations near the host's position, as the checkout asks for them without a location. */
export async function loadStations(): Promise<SelfPickUpStation[]> {
  const { 'x-lat': lat = null, 'x-lon': lon = null } = Constants.paramsMap;
  const reply = await Apis.getSelfPickUpStations({ lat, lon });
  return listOf(reply.data).map((station) => SelfPickUpStation.fromJson(station));
}

export async function loadAddresses(): Promise<PLAddressResponse> {
  return PLAddressResponse.fromJson((await Apis.getSendAddress({ id: 's-1' })).data);
}

/** The delivery days of one address for one portion of the fresh-goods box at store s-1. */
export async function loadDeliveryTimes(addressId: string): Promise<DeliveryTimesItem[]> {
  const product = await loadProduct('p-in-kind');
  const request = DeliveryTimesRequest.forOrder({
    storeId: 's-1',
    addressId,
    product,
    agreement: product.groupProductAgreement,
    quantity: 1,
    amount: 99.5,
    boxFee: 2.5,
    point: 0,
    productReservable: true,
  });
  const reply = await Apis.groupStoreGetDeliveryTime(request.toJson());
  return listOf(reply.data).map((day) => DeliveryTimesItem.fromJson(day));
}

export async function loadGlobal(): Promise<Global> {
  return Global.fromJson((await Apis.getGlobalConfig({})).data);
}

export type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: string };

/** Loads once per key; a load that a newer key has overtaken is dropped. */
export function useGalleryLoad<T>(load: (key: string) => Promise<T>, key = ''): Loaded<T> {
  const [loaded, setLoaded] = useState<{ key: string; state: Loaded<T> }>();
  useEffect(() => {
    let current = true;
    load(key).then(
      (value) => {
        if (current) setLoaded({ key, state: { status: 'ready', value } });
      },
      (error: unknown) => {
        if (current) setLoaded({ key, state: { status: 'failed', error: String(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [load, key]);
  return loaded?.key === key ? loaded.state : { status: 'loading' };
}
