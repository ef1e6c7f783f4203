/*
 * Tests the voucher pack list and its single card by rendering them and reading roles, class names
 * and calls to a fake host. Every test starts with a new fake host, Chinese texts and a clock that
 * jumps a second at each reading, so separate taps do not count as a double tap. The list tests
 * check which flags a tap changes and what is reported; the card tests check how one record turns
 * into prices, texts, pictures and host messages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../../../base/constants';
import { BoomCardItem } from '../../../model/order/boom_card_list';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { installFakeHost, type FakeHost } from '../../../testing/fake_host';
import { BoomCardListWidget, BoomCardShowItem } from './boom_card_list_widget';

let host: FakeHost;
/**
 * Not reset between tests, so the mocked readings keep rising through the file.
 */
let now = 0;

beforeEach(() => {
  host = installFakeHost();
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});

afterEach(() => {
  // The language cases write x-lang into this shared map; without the reset, English would leak
  // into the tests that follow and expect Chinese.
  Constants.paramsMap = {};
});

/**
 * The given fields are spread last and so override the defaults, which read as $15x4張 on the card.
 */
const pack = (fields: JsonMap = {}): BoomCardItem =>
  BoomCardItem.fromJson({ id: 'pk', amount: 15, count: 4, saleAmount: 9.9, ...fields });

/**
 * Looks parts up by their class suffix. A part the card leaves out comes back as null, which the
 * tests of absent lines rely on.
 */
function card(item: BoomCardItem, swellPacket?: BoomCardItem) {
  const onTap = vi.fn();
  const { container } = render(
    <BoomCardShowItem item={item} onTap={onTap} swellPacket={swellPacket} />,
  );
  const part = (name: string) => container.querySelector<HTMLElement>(`.boom-card__${name}`);
  return { onTap, container, part };
}

describe('BoomCardListWidget', () => {
  // In the last row the bought pack a has its own flag false but is displayed as selected, so a
  // tap must unmark it: it counts as true and flips to false. In the row above, a tap on b clears
  // a and marks b.
  it.each`
    bought       | flags                     | tapped | reported        | after
    ${undefined} | ${{ a: false, b: false }} | ${'b'} | ${['b', true]}  | ${{ a: false, b: true }}
    ${undefined} | ${{ a: true, b: false }}  | ${'b'} | ${['b', true]}  | ${{ a: false, b: true }}
    ${undefined} | ${{ a: true, b: false }}  | ${'a'} | ${['a', false]} | ${{ a: false, b: false }}
    ${'a'}       | ${{ a: true, b: false }}  | ${'b'} | ${['b', true]}  | ${{ a: false, b: true }}
    ${'a'}       | ${{ a: false, b: false }} | ${'a'} | ${['a', false]} | ${{ a: false, b: false }}
  `(
    'bought $bought, flags $flags: a tap on $tapped reports $reported',
    ({
      bought,
      flags,
      tapped,
      reported,
      after,
    }: {
      bought: string | undefined;
      flags: Record<string, boolean>;
      tapped: string;
      reported: [string, boolean];
      after: Record<string, boolean>;
    }) => {
      const packs = Object.entries(flags).map(([id, isSelected]) => pack({ id, isSelected }));
      // The checkout's pack is a record of its own, equal by id only.
      const swellPacket = bought === undefined ? undefined : pack({ id: bought });
      // The pack is changed in place, so the mock returns a copy of id and flag as they stand
      // during the call. This proves the flag was flipped before the report, and comparing all
      // results also proves there was just one call.
      const onToggle = vi.fn((item: BoomCardItem) => [item.id, item.isSelected]);
      render(
        <BoomCardListWidget packetList={packs} swellPacket={swellPacket} onToggle={onToggle} />,
      );
      fireEvent.click(screen.getByRole('checkbox', { name: tapped }));
      expect(onToggle.mock.results.map((result) => result.value as unknown)).toEqual([reported]);
      expect(Object.fromEntries(packs.map((item) => [item.id, item.isSelected]))).toEqual(after);
    },
  );

  it('toggles once for a double tap on the tick circle', () => {
    // Both clicks read the same time, unlike the rising clock of the other tests, so the second
    // falls within the double-tap guard.
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    const onToggle = vi.fn();
    render(
      <BoomCardListWidget packetList={[pack()]} swellPacket={undefined} onToggle={onToggle} />,
    );
    const circle = screen.getByRole('checkbox', { name: 'pk' });
    fireEvent.click(circle);
    fireEvent.click(circle);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('toggles nothing for a tap elsewhere on the card', () => {
    const onToggle = vi.fn();
    render(
      <BoomCardListWidget packetList={[pack()]} swellPacket={undefined} onToggle={onToggle} />,
    );
    fireEvent.click(screen.getByTestId('boom-card-pk'));
    // The line's own text is 本單立減15, as the dollar sign sits in a child span; an exact match on
    // the words alone would fail.
    fireEvent.click(screen.getByText('本單立減', { exact: false }));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('BoomCardShowItem', () => {
  // A bought pack overrides the card's own flag in both directions: it selects an unmarked card of
  // the same id and deselects a marked card of another id. Only without one does the flag decide.
  it.each`
    own      | bought       | shown
    ${false} | ${'pk'}      | ${true}
    ${true}  | ${'other'}   | ${false}
    ${true}  | ${undefined} | ${true}
    ${false} | ${undefined} | ${false}
  `(
    'with its own flag $own and the pack $bought bought shows selected: $shown',
    ({ own, bought, shown }: { own: boolean; bought: string | undefined; shown: boolean }) => {
      card(pack({ isSelected: own }), bought === undefined ? undefined : pack({ id: bought }));
      const circle = screen.getByRole('checkbox');
      expect(circle).toHaveAttribute('aria-checked', String(shown));
      expect(circle).toHaveAttribute(
        'src',
        shown
          ? 'assets/images/order/circle_selected_orange18x18.png'
          : 'assets/images/order/circle_normal_orange.png',
      );
    },
  );

  // A discount of 8 on 10 shows $8 with $10 struck. A discount of 0 falls back to the sale amount,
  // and one equal to the sale amount shows it unstruck, since the price is then not lower.
  it.each`
    discountAmount | saleAmount   | price    | struck
    ${0}           | ${10}        | ${'$10'} | ${null}
    ${8}           | ${10}        | ${'$8'}  | ${'$10'}
    ${10}          | ${10}        | ${'$10'} | ${null}
    ${undefined}   | ${undefined} | ${'$0'}  | ${null}
  `(
    'with discount $discountAmount of $saleAmount shows $price, struck $struck',
    ({
      discountAmount,
      saleAmount,
      price,
      struck,
    }: {
      discountAmount: number | undefined;
      saleAmount: number | undefined;
      price: string;
      struck: string | null;
    }) => {
      // Built without the pack helper, whose default saleAmount of 9.9 would hide the case of
      // absent amounts.
      const { part } = card(
        BoomCardItem.fromJson({
          id: 'pk',
          discountAmount: discountAmount ?? null,
          saleAmount: saleAmount ?? null,
        }),
      );
      expect(part('price-now')).toHaveTextContent(price);
      expect(part('price-was')?.textContent ?? null).toBe(struck);
    },
  );

  // An orderBoomAmount of 0 makes the line quote the pack's own amount, 15; any positive one, such
  // as 25.5, replaces it and changes the wording. The face value stays $15x4 either way.
  it.each`
    lang       | orderBoomAmount | value        | line
    ${'zh-TW'} | ${0}            | ${'$15x4張'} | ${'本單立減$15'}
    ${'zh-TW'} | ${25.5}         | ${'$15x4張'} | ${'本單可膨至$25.5'}
    ${'en-US'} | ${0}            | ${'$15x4'}   | ${'$15 off this order'}
    ${'en-US'} | ${25.5}         | ${'$15x4'}   | ${'This unit can be expanded up to$25.5'}
  `(
    'in $lang with orderBoomAmount $orderBoomAmount reads $value and "$line"',
    ({
      lang,
      orderBoomAmount,
      value,
      line,
    }: {
      lang: string;
      orderBoomAmount: number;
      value: string;
      line: string;
    }) => {
      // Must be set before the card is rendered, because the language is read during rendering.
      Constants.paramsMap = { 'x-lang': lang };
      const { part } = card(pack({ orderBoomAmount }));
      expect(part('value')).toHaveTextContent(value);
      expect(part('info')).toHaveTextContent(line);
    },
  );

  it('shows absent amounts as 0 and absent texts as empty', () => {
    const { part } = card(BoomCardItem.fromJson({}));
    expect(part('value')).toHaveTextContent('$0x0張');
    expect(part('limit')).toHaveTextContent(/^$/);
    expect(part('time')).toHaveTextContent(/^$/);
    expect(part('info')).toHaveTextContent('本單立減$0');
  });

  // Only showType 2 has a picture of its own; an unlisted 7 and an absent value share the default.
  it.each`
    showType     | picture
    ${2}         | ${'store_pop_hotTicket_market_bg.png'}
    ${1}         | ${'boom_card_bg.png'}
    ${7}         | ${'boom_card_bg.png'}
    ${undefined} | ${'boom_card_bg.png'}
  `(
    'with showType $showType stands on $picture',
    ({ showType, picture }: { showType: number | undefined; picture: string }) => {
      const { part } = card(pack({ showType: showType ?? null }));
      expect(part('face')?.style.backgroundImage).toBe(`url("assets/images/order/${picture}")`);
    },
  );

  // The single type 2 gives a label and an icon, while three types together or none give neither.
  it.each`
    businessTypeList | label       | icon
    ${[2]}           | ${'翔會員'} | ${'assets/images/order/store_hotTicket_groupBuy.png'}
    ${[1, 2, 3]}     | ${''}       | ${null}
    ${[]}            | ${''}       | ${null}
  `(
    'valid for $businessTypeList shows the type tag "$label"',
    ({
      businessTypeList,
      label,
      icon,
    }: {
      businessTypeList: number[];
      label: string;
      icon: string | null;
    }) => {
      const { part } = card(pack({ businessTypeList }));
      expect(part('type')).toHaveTextContent(label === '' ? /^$/ : label);
      expect(part('type')?.querySelector('img')?.getAttribute('src') ?? null).toBe(icon);
    },
  );

  // Each line depends on its own fields: empty content drops the icon, both day flags true drop
  // the link, and no reduction amounts drop the discount line.
  it('leaves out the info icon, the conditions link and the discount line it has nothing for', () => {
    const { part } = card(pack({ content: '', cycleDay: true, intervalDay: true }));
    expect(part('tips')).toBeNull();
    expect(part('conditions')).toBeNull();
    expect(part('discount')).toBeNull();
  });

  it('sends the host its usage instruction and its conditions in their exact texts', () => {
    const { part } = card(
      pack({
        content: '團購券包 15元x4張',
        cycleDay: false,
        intervalDay: false,
        cycleStr: '週一至週五',
        intervalStr: '11:00-14:00',
        limitPayTypeStr: '僅限MPay支付',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: '使用說明' }));
    const conditions = part('conditions');
    // Reads textContent directly because toHaveTextContent would normalise the trailing space. A
    // missing button also fails here, so the check below merely narrows the type.
    expect(conditions?.textContent).toBe('指定條件可用 ');
    if (conditions) fireEvent.click(conditions);
    // The arguments are compared as JSON strings, so key order counts, and the absent
    // useLimitPayTypeStr has to arrive as null instead of being dropped.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ['openTicketInstruction', '{"content":"團購券包 15元x4張","title":"使用說明"}'],
      [
        'showPacketAvailableDialog',
        '{"cycleDay":false,"intervalDay":false,"cycleStr":"週一至週五","intervalStr":"11:00-14:00","limitPayTypeStr":"僅限MPay支付","useLimitPayTypeStr":null}',
      ],
    ]);
  });

  // The card discards the promise of its host call, so a rejection would have no handler and
  // Vitest would report it as an error.
  it('swallows a host call that fails', async () => {
    host.answer('showPacketAvailableDialog', () => ({ error: 'no such page' }));
    const { part } = card(pack({ useLimitPayTypeStr: '僅限信用卡' }));
    const conditions = part('conditions');
    if (conditions) fireEvent.click(conditions);
    await vi.waitFor(() => {
      expect(host.callsOf('showPacketAvailableDialog')).toHaveLength(1);
    });
    // Waits one timer turn, so that a late rejection would surface while this test is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('shows the discount line when the pack has reductions', () => {
    const { part } = card(
      pack({
        groupDiscountAmount: 2.5,
        groupContent: '拼團',
        timeDiscountAmount: 3,
        timeContent: '限時',
      }),
    );
    expect(part('discount')).toHaveTextContent('拼團$2.5 | 限時$3');
  });
});
