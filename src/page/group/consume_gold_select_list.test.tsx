/*
 * Drives the credit page through its cards, dialog and buttons, then checks both what is drawn and
 * what happened to the vouchers. The page ticks the voucher objects it is given, so a test builds
 * a list with `voucher`, hands it to `open` and reads the result back from the same list. Each
 * test gets its own fake host, which records toasts and web page calls. The cases cover the
 * deduction room, the stacking rule, the grouping of the cards and the two outcomes of leaving:
 * ticks kept on confirm, restored otherwise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { ConsumeGoldItem } from '../../model/order/consume_gold_item';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { renderNavigator } from '../../testing/test_navigator';
import {
  openConsumeGoldSelectList,
  type ConsumeGoldSelectListArgs,
} from './consume_gold_select_list';

let host: FakeHost;
/**
 * Not reset between tests, so the mocked clock keeps rising from one test to the next and never
 * steps back.
 */
let now = 0;

beforeEach(() => {
  host = installFakeHost();
  // Each tap comes well after the last, past the cards' tap throttle.
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});

/**
 * By default a voucher is usable, unticked and has a `consumptionId` of its own but the same label
 * as the others. Pass another `label` to get vouchers that exclude each other. `usable` sets both
 * flags, as if no tick had yet narrowed what is selectable.
 */
function voucher(
  id: string,
  amount: number,
  {
    label = '餐飲',
    kind = `k-${id}`,
    usable = true,
    selected = false,
  }: { label?: string; kind?: string; usable?: boolean; selected?: boolean } = {},
): ConsumeGoldItem {
  const item = new ConsumeGoldItem();
  Object.assign(item, {
    id,
    amount,
    useLabel: label,
    consumptionId: kind,
    consumptionName: `券${id}`,
    isUsable: usable,
    isSelectable: usable,
    isSelected: selected,
  });
  return item;
}

/**
 * The default room of 100 is wide enough that tests about other rules never meet the excess
 * question by accident.
 */
function open(
  list: ConsumeGoldItem[],
  { packetAmtn = 0, maxDeductAmount = 100, singleConsumptionIds = [] as string[] } = {},
) {
  const nav = renderNavigator({ history: true });
  const onConfirm = vi.fn();
  const onResult = vi.fn();
  const args: ConsumeGoldSelectListArgs = {
    packetAmtn,
    consumeGoldList: list,
    onConfirm,
    singleConsumptionIds,
    maxDeductAmount,
  };
  // Assigned inside the `act` callback, which runs synchronously, so it is set before `open`
  // returns. The cast is there because TypeScript can't see that.
  let handle = undefined as unknown as ReturnType<typeof openConsumeGoldSelectList>;
  act(() => {
    handle = openConsumeGoldSelectList(args, { navigator: nav.navigator, onResult });
  });
  return { ...nav, handle, onConfirm, onResult };
}

const tap = (id: string): void => {
  fireEvent.click(screen.getByTestId(`consume-gold-${id}`));
};
/**
 * The pattern fits both wordings of the button, with and without ticks. The FAQ button and the
 * dialog's buttons don't contain it, so the query stays unique.
 */
const confirmButton = (): HTMLElement => screen.getByRole('button', { name: /消費金/ });
/**
 * Raw text, so the two spaces after the label count when it is compared with `toBe`.
 */
const payable = (): string => document.querySelector('.consume-gold__payable')?.textContent ?? '';
/** The excess question while it is open (a closed one stays drawn for its exit). */
const excessDialog = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('.nav-popup--open [role="dialog"][aria-label="注意"]');
/**
 * Throws when no question is open, so a test can't go on as if it had answered one.
 */
const answer = (label: '確定使用' | '取消'): void => {
  const dialog = excessDialog();
  if (!dialog) throw new Error('no excess question');
  fireEvent.click(within(dialog).getByRole('button', { name: label }));
};
/**
 * The toast's arguments reach the host as JSON text, unlike those of `openCommonWebView`, which
 * arrive as an object.
 */
const toasts = (): string[] =>
  host.callsOf('showToast').map((call) => (JSON.parse(call.args as string) as { msg: string }).msg);
const ticked = (list: ConsumeGoldItem[]): string[] =>
  list.filter((item) => item.isSelected).map((item) => item.id);
/** The ids in the order the page lists them, with the heading of the unusable ones. */
const listed = (): string[] =>
  [...document.querySelectorAll('.consume-gold__list > *, .consume-gold__list .consume-gold__card')]
    .map((node) =>
      node.classList.contains('consume-gold__heading')
        ? 'heading'
        : (node.getAttribute('data-testid')?.replace('consume-gold-', '') ?? ''),
    )
    .filter(Boolean);

describe('ConsumeGoldSelectList', () => {
  it.each`
    amounts       | max    | packet | questions | button                           | shown
    ${[]}         | ${50}  | ${5}   | ${0}      | ${'還未使用消費金'}              | ${'MOP 55'}
    ${[10, 20]}   | ${100} | ${5}   | ${0}      | ${'使用消費金優惠 MOP30 (2張)'}  | ${'MOP 75'}
    ${[0.1, 0.2]} | ${0.3} | ${0}   | ${0}      | ${'使用消費金優惠 MOP0.3 (2張)'} | ${'MOP 0'}
    ${[30, 50]}   | ${60}  | ${5}   | ${1}      | ${'使用消費金優惠 MOP60 (2張)'}  | ${'MOP 5'}
    ${[10]}       | ${-5}  | ${2}   | ${1}      | ${'使用消費金優惠 MOP0 (1張)'}   | ${'MOP 2'}
  `(
    'ticking $amounts against a room of $max with a pack of $packet: $questions questions, "$button", $shown to pay',
    ({
      amounts,
      max,
      packet,
      questions,
      button,
      shown,
    }: {
      amounts: number[];
      max: number;
      packet: number;
      questions: number;
      button: string;
      shown: string;
    }) => {
      // All share one label, so ticking one leaves the next selectable. In the row of 0.1 and 0.2,
      // plain float addition gives 0.30000000000000004, which would exceed the room of 0.3 and
      // raise a question the row does not expect.
      const list = amounts.map((amount, index) => voucher(`v${String(index)}`, amount));
      open(list, { maxDeductAmount: max, packetAmtn: packet });
      let asked = 0;
      for (const item of list) {
        tap(item.id);
        // A tick past the room waits for the answer, so it must be given before the next tap. For
        // 30 and 50 in a room of 60 the second tap makes 80 and asks; once accepted, 60 is used
        // and just the pack's 5 is left to pay.
        if (excessDialog()) {
          asked++;
          answer('確定使用');
        }
      }
      expect(asked).toBe(questions);
      expect(confirmButton()).toHaveTextContent(button);
      expect(payable()).toBe(`應付金額  ${shown}`);
    },
  );

  it('asks before a tick past the room, and ticks only on "確定使用"', () => {
    const list = [voucher('a', 30), voucher('b', 50)];
    open(list, { maxDeductAmount: 60, packetAmtn: 5 });
    tap('a');
    tap('b');
    // The excess is 30 + 50 - 60 = 20, the part of the second voucher that would be lost.
    expect(excessDialog()).toHaveTextContent('剩余未抵扣的$20消费金不会返还，您确定继续使用吗');
    answer('取消');
    expect(excessDialog()).toBeNull();
    expect(ticked(list)).toEqual(['a']);

    tap('b');
    answer('確定使用');
    expect(excessDialog()).toBeNull();
    expect(ticked(list)).toEqual(['a', 'b']);
    expect(confirmButton()).toHaveTextContent('使用消費金優惠 MOP60 (2張)');
    expect(payable()).toBe('應付金額  MOP 5');
    // The one toast comes from ticking "a". The excess branch returns before the toast check, so
    // neither the refused nor the accepted tick of "b" adds another.
    expect(toasts()).toEqual(['限與 餐飲 疊加使用']);
  });

  it('with a negative room asks with an excess no larger than the ticked amount', () => {
    // The room of -25 counts as 0, so the excess is 10 - 0 = 10 and not 35.
    open([voucher('a', 10)], { maxDeductAmount: -25 });
    tap('a');
    expect(excessDialog()).toHaveTextContent('剩余未抵扣的$10消费金');
    expect(payable()).toBe('應付金額  MOP 0');
  });

  it('toasts the stacking rule on the first tick only, and never on an untick', () => {
    const list = [voucher('a', 10), voucher('b', 10)];
    open(list);
    // Two ticks, then two unticks. The sum peaks at 20 in a room of 100, so no question
    // interferes.
    tap('a');
    tap('b');
    tap('a');
    tap('b');
    expect(toasts()).toEqual(['限與 餐飲 疊加使用']);
    expect(excessDialog()).toBeNull();
    expect(ticked(list)).toEqual([]);
  });

  it('moves a voucher another tick makes unselectable below "不可用消費金", and back', () => {
    const list = [
      voucher('food', 10),
      voucher('market', 10, { label: '超市' }),
      voucher('old', 50, { usable: false }),
    ];
    open(list);
    expect(listed()).toEqual(['food', 'market', 'heading', 'old']);
    tap('food');
    // Both groups keep the order of the list, so "market" lands between the heading and "old".
    expect(listed()).toEqual(['food', 'heading', 'market', 'old']);
    const tick = screen.getByTestId('consume-gold-market').querySelector('.consume-gold__tick');
    expect(tick).toHaveStyle({ opacity: '0' });
    // A greyed card still receives the click; `onTapItem` drops it because the voucher is not
    // selectable.
    tap('market');
    expect(ticked(list)).toEqual(['food']);
    tap('food');
    expect(listed()).toEqual(['food', 'market', 'heading', 'old']);
  });

  it('with only unusable vouchers lists the heading first and ignores every tap', () => {
    const list = [voucher('x', 10, { usable: false }), voucher('y', 5, { usable: false })];
    open(list);
    expect(listed()).toEqual(['heading', 'x', 'y']);
    tap('x');
    tap('y');
    expect(ticked(list)).toEqual([]);
    expect(confirmButton()).toHaveTextContent('還未使用消費金');
  });

  it('shows missing texts as empty and server markup sanitised', () => {
    const item = voucher('m', 10);
    Object.assign(item, {
      consumptionName: undefined,
      limitAmountStr: undefined,
      expireStr: '<font color="#f54747">明天</font>到期<script>alert(1)</script>',
      expireUseExplain: '<img src=x onerror="alert(2)"><a href="javascript:alert(3)">規則</a>',
    });
    open([item]);
    const card = screen.getByTestId('consume-gold-m');
    expect(card.querySelector<HTMLElement>('font')).toHaveAttribute('color', '#f54747');
    // The card draws icons of its own, so the image is looked for by its injected source.
    expect(card.querySelector('script, a, img[src="x"]')).toBeNull();
    // Anchored at both ends: a printed "undefined" or leftover script text would fail it. The link
    // is gone but its text stays.
    expect(card).toHaveTextContent(/^明天到期MOP10規則$/);
  });

  it('confirms: closes with true, then calls onConfirm, keeping the new ticks', () => {
    const list = [voucher('a', 10, { selected: true }), voucher('b', 20)];
    const order: string[] = [];
    const page = open(list);
    page.onConfirm.mockImplementation(() =>
      order.push(`onConfirm open=${String(page.handle.isOpen)}`),
    );
    page.onResult.mockImplementation((result: unknown) => order.push(`result ${String(result)}`));
    // "a" was ticked at opening, so this tap unticks it. The list then differs from the opening
    // state in both vouchers, and a wrong restore on confirm would show.
    tap('a');
    tap('b');
    fireEvent.click(confirmButton());
    // The handle must already be closed when `onConfirm` runs, so the checkout acts with the page
    // gone.
    expect(order).toEqual(['result true', 'onConfirm open=false']);
    expect(ticked(list)).toEqual(['b']);
  });

  it.each([
    ['its back arrow', false],
    ['the WebView back', true],
  ])('leaving by %s restores the opening ticks before the result', (_way, byWebViewBack) => {
    const list = [
      voucher('a', 10, { selected: true }),
      voucher('b', 10),
      voucher('c', 10, { label: '超市' }),
    ];
    // What the checkout's own tick of "a" left.
    ConsumeGoldItem.checkShare(list[0] as ConsumeGoldItem, list, []);
    const page = open(list);
    // Unticking "a" first is what frees "c", whose label differs; with "a" ticked the tap on "c"
    // would be ignored.
    tap('a');
    tap('c');
    expect(ticked(list)).toEqual(['c']);
    // Checked inside the callback, because checking after the close could not tell whether the
    // restore came before the result.
    page.onResult.mockImplementation(() => {
      expect(ticked(list)).toEqual(['a']);
    });
    // The arrow calls `onWillPop` itself and then closes, while the WebView back reaches it
    // through the navigator's option.
    if (byWebViewBack) page.pressBack();
    else fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(page.handle.isOpen).toBe(false);
    expect(page.onResult).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(page.onConfirm).not.toHaveBeenCalled();
    expect(ticked(list)).toEqual(['a']);
    // What may be ticked follows the restored tick, not the dropped one.
    expect(list.map((item) => item.isSelectable)).toEqual([true, true, false]);
  });

  it('leaving with nothing ticked at opening makes every usable voucher selectable again', () => {
    const list = [
      voucher('a', 10),
      voucher('c', 10, { label: '超市' }),
      voucher('x', 5, { usable: false }),
    ];
    const page = open(list);
    tap('a');
    expect(list.map((item) => item.isSelectable)).toEqual([true, false, false]);
    // With no tick to restore, the first voucher, now unticked, serves as the reference for
    // `checkShare`. That frees "c" again, while "x" stays out because it is not usable.
    page.pressBack();
    expect(ticked(list)).toEqual([]);
    expect(list.map((item) => item.isSelectable)).toEqual([true, true, false]);
  });

  it('"使用说明" opens the coupon FAQ page', () => {
    open([voucher('a', 10)]);
    fireEvent.click(screen.getByRole('button', { name: '使用说明' }));
    expect(host.callsOf('openCommonWebView').map((call) => call.args)).toEqual([
      { link: config.couponFaqUrl, jsToRun: '', hideShareBtn: true },
    ]);
  });
});
