// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readFixture } from '../../../standin/backend/endpoints';
import type { JsonMap } from '../../base/constants';
import { ApiPaths } from '../../net/api_paths';
import { SubmitOrderHelper } from '../../util/submit_order_helper';
import { PLAddressResponse } from '../address/pl_address_response';
import { ZoneDeliverTip } from '../address/zone_deliver_tip';
import { Global } from '../global';
import { Product } from '../group/product';
import { getMaxAmt } from './boom_card_display';
import { BoomCardList } from './boom_card_list';
import { ConsumeGoldLists } from './consume_gold_lists';
import { DeliveryTimesItem } from './delivery_times_item';
import { RefundConfigResp } from './refund_config_resp';
import { SelfPickUpStation } from './self_pick_up_station';
import { WaitPayModel } from './wait_pay_model';

/**
 * Resolved from this module's own URL, so the fixtures are found whatever the working directory
 * is.
 */
const dir = fileURLToPath(new URL('../../../standin/fixtures', import.meta.url));
const fixture = (path: string) => readFixture(dir, path);
/**
 * Rejects a reply that is not an array with an error naming its path, instead of letting a later
 * map call fail without saying which fixture was wrong.
 */
const listOf = async (path: string): Promise<unknown[]> => {
  const reply = await fixture(path);
  if (!Array.isArray(reply)) throw new TypeError(`${path}: not a list`);
  return reply;
};

describe('the stand-in replies of the checkout', () => {
  // A slot's fee is its least plan amount plus the increment; without plans it is the increment
  // alone, or 0 if that is absent too. flatMap keeps day and slot order, so the fixture's order
  // matters.
  it('give delivery days whose slots have their start fees', async () => {
    const days = (await listOf(ApiPaths.groupStoreGetDeliveryTime)).map((day) =>
      DeliveryTimesItem.fromJson(day),
    );
    const fees = days.flatMap((day) =>
      (day.cookTimeRecords ?? []).map((slot) => slot.getStartDeliverFee()),
    );
    expect(fees).toEqual([50, 140, 0]);
  });

  // Below 1000 metres the distance is cut to whole metres; from there on it is shown in kilometres
  // with two decimals. A missing distance gives an empty text, not "0 m".
  it('give stations near and far, and one without a distance', async () => {
    const stations = (await listOf(ApiPaths.getSelfPickUpStations)).map((station) =>
      SelfPickUpStation.fromJson(station),
    );
    expect(stations.map((station) => station.getDistance())).toEqual(['523 m', '1.50 km', '']);
  });

  it('give red packets, packs, credit, a refund offer and unpaid orders that read', async () => {
    // The cast checks nothing at run time; the helper takes the raw maps, not records.
    const redPacks = (await fixture(ApiPaths.getUserAvailableRedPackList)) as {
      effectiveList: JsonMap[];
    };
    expect(SubmitOrderHelper.instance.getMaxSwellRedCoupon(redPacks.effectiveList)).toEqual({
      canExpand: true,
      maxAmt: 35,
    });
    const offer = BoomCardList.fromJson(await fixture(ApiPaths.getUserAvailableBoomCardList));
    expect(getMaxAmt(offer)).toEqual({ canExpand: true, maxCutAmt: 25 });
    // applyReply returns the auto-use voucher of the largest amount, or null without one, so a
    // change to the fixture's amounts or auto-use flags can change this id.
    expect(new ConsumeGoldLists().applyReply(await fixture(ApiPaths.getConsumeGoldList))?.id).toBe(
      'cg-501',
    );
    const refund = await fixture(ApiPaths.getRefundConfig);
    // The initial record has isView false and is returned unchanged when the reply lacks that key,
    // so true proves the reply was read.
    expect(RefundConfigResp.fromReply(refund, RefundConfigResp.initial()).isView).toBe(true);
    expect(WaitPayModel.fromJson(await fixture(ApiPaths.getWaitPayOrder)).orderIds).toHaveLength(2);
  });

  it('give delivery cases that read: days by address, zones, addresses, stores and the fee note', async () => {
    const edgeDays = await listOf(`${ApiPaths.groupStoreGetDeliveryTime}/a-2`);
    // The last day has no cookTimeRecords, which stays undefined and is not turned into an empty
    // list.
    expect(edgeDays.map((day) => DeliveryTimesItem.fromJson(day).cookTimeRecords?.length)).toEqual([
      2,
      2,
      1,
      undefined,
    ]);
    // No expectation is needed here: an error thrown while reading fails the test.
    for (const zone of ['visitor', 'quiet', 'plain']) {
      ZoneDeliverTip.fromJson(await fixture(`rider/content/area/listByPoint/${zone}`));
    }
    const addresses = PLAddressResponse.fromJson(await fixture(ApiPaths.getSendAddress));
    expect([addresses.userAddressList.length, addresses.outUserAddressList.length]).toEqual([4, 2]);
    const product = Product.fromJson(await fixture(`${ApiPaths.groupProductDetail}/p-many-stores`));
    // Only one store has to show this distance; stores without a distance are formatted as 0.
    expect(product.storeInfos?.map((store) => store.getDistance(store.distance ?? 0))).toContain(
      '1.23KM',
    );
    const global = Global.fromJson(await fixture(ApiPaths.getGlobalConfig));
    // An absent note fails as well, because undefined is not a number that can be compared.
    expect(global.marketDeliveryFeePaper?.length).toBeGreaterThan(500);
  });
});
