/*
 * Tests the store sheet by what a user sees and taps, and by the calls that reach a fake host.
 * Each test builds stores from JSON, pushes the sheet body on a test navigator and then reads the
 * cards by test id or CSS class. Together they pin down which taps choose a store, which go to the
 * host instead, and how absent store data is shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../base/constants';
import { MerchantStore } from '../../../model/group/merchant_store';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { renderNavigator } from '../../../testing/test_navigator';
import { StoreListViewBody } from './store_list_view_body';

/**
 * Every weekday gets the same hours, so the result does not depend on the day the tests run.
 */
const OPEN_ALL_WEEK = Object.fromEntries(
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((day) => [
    day,
    [{ start: '10:00', end: '22:00' }],
  ]),
);

/**
 * The test's own keys are spread last, so they override the default id and name.
 */
const store = (json: JsonMap): MerchantStore =>
  MerchantStore.fromJson({ id: 's-1', storeName: '新馬路店', ...json });

let host: FakeHost;

// The tests compare displayed words, so the language must be set before the first sheet is
// rendered.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

// The call lists are compared exactly, so each test needs a host that has recorded nothing from
// another one.
beforeEach(() => {
  host = installFakeHost();
});

/**
 * Pushes the body itself instead of the lazy StoreListView, so the cards are there at once and no
 * test has to wait for an import.
 */
function sheet(...stores: MerchantStore[]) {
  const onSelect = vi.fn();
  const handle = renderNavigator().push(<StoreListViewBody stores={stores} onSelect={onSelect} />, {
    kind: 'sheet',
  });
  return { onSelect, handle };
}

const card = (index = 0) => screen.getAllByTestId('store-card')[index] as HTMLElement;
/**
 * Gives undefined when nothing matches, so a missing element fails a comparison with text instead
 * of throwing.
 */
const within = (selector: string, index = 0) => card(index).querySelector(selector)?.textContent;

describe('the store sheet', () => {
  it('hands a tapped card to the caller and stays open', () => {
    const stores = [store({}), store({ id: 's-2', storeName: '氹仔店' })];
    const { onSelect, handle } = sheet(...stores);
    fireEvent.click(screen.getByText('氹仔店'));
    // Comparing the whole call list checks three things at once: one call, one argument, and the
    // second store rather than the first.
    expect(onSelect.mock.calls).toEqual([[stores[1]]]);
    expect(handle.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(handle.isOpen).toBe(false);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the address row', '.store-card__address', 'toNavigateStore'],
    ['the phone button', '.store-card__call', 'toCallStore'],
  ])('sends the host call of %s without choosing the store', (_case, selector, method) => {
    const { onSelect } = sheet(store({ linkmanPhone: '28000000', address: '澳門新馬路1號' }));
    fireEvent.click(card().querySelector(selector) as Element);
    // The list must hold this one method, so a tap that also set off the other control would fail.
    expect(host.calls.map((call) => call.method)).toEqual([method]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('sends every key of the store to navigate, and a null phone when it has none', () => {
    const chosen = store({ distance: 850.4 });
    sheet(chosen);
    fireEvent.click(card().querySelector('.store-card__address') as Element);
    fireEvent.click(card().querySelector('.store-card__call') as Element);
    const [navigate, call] = host.calls;
    // JSON.stringify drops keys whose value is undefined, so this also requires toJson to give
    // every key a value that survives the trip.
    expect(Object.keys(JSON.parse(navigate?.args as string) as object)).toEqual(
      Object.keys(chosen.toJson()),
    );
    expect(call?.args).toBe('{"phone":null}');
  });

  it('gives a sold-out card no tap of its own, a veil and the warning', () => {
    const { onSelect } = sheet(store({ isSellout: true }));
    // A click on the veil bubbles up to the card, so both the bubbled and the direct click are
    // tried.
    fireEvent.click(screen.getByTestId('store-card-veil'));
    fireEvent.click(card());
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('温馨提示:本店暂不支持该商品的核销使用')).toBeInTheDocument();
  });

  it.each([
    [
      'rated, open and near',
      {
        totalPoint: 4.5,
        isOpen: true,
        openingTime: OPEN_ALL_WEEK,
        distance: 850.4,
        averageSpending: 88,
      },
      ['4.5', '營業中', '850M', '$88/人'],
      true,
    ],
    [
      'closed and far',
      { totalPoint: 4, isOpen: false, openingTime: OPEN_ALL_WEEK, distance: 1234.5 },
      ['4', '休息中', '1.23KM', '$0/人'],
      false,
    ],
    ['without any of it', {}, ['暫無', '休息中', '0M', '$0/人'], false],
  ])('shows a store %s', (_case, json, [point, state, distance, spending], hours) => {
    sheet(store(json));
    expect([
      within('.store-card__rating span'),
      within('.store-card__state span'),
      within('.store-card__distance'),
      within('.store-card__spending'),
    ]).toEqual([point, state, distance, spending]);
    // The closed store has opening times as well, so its false shows that the state, not missing
    // data, hides the hours.
    expect(card().querySelector('.store-card__hours') !== null).toBe(hours);
    const star = card().querySelector('.store-card__rating img')?.getAttribute('src');
    // The text "暫無" marks the unrated case, which must come with the light star; a point value
    // must come with the ordinary one.
    expect(
      star?.endsWith(point === '暫無' ? 'icon_system_star_light.png' : 'icon_star_14x14.png'),
    ).toBe(true);
  });
});
