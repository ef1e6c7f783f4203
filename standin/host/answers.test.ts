/*
 * Runs HostAnswers against a real HostUi and checks both what a call hands back to the module and
 * what it leaves in the store's snapshot. A call goes through answer, which takes a fixed result
 * first, then a default handler, then null. Most handlers finish synchronously, so the snapshot
 * can be read right after the call; the address form and the sign-in hand back promises. Fake
 * timers let the toast and sign-in delays pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostAnswers } from './answers';
import { HostUi } from './host_ui';

let ui: HostUi;
let answers: HostAnswers;

// Fixed answers and store state live in these instances, so new ones keep a setAnswer or an open
// page from reaching the next test.
beforeEach(() => {
  vi.useFakeTimers();
  ui = new HostUi();
  answers = new HostAnswers(ui);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HostAnswers', () => {
  it.each([
    ['its display time', JSON.stringify({ msg: '已保存', displayTime: 1.5 }), 1500],
    ['3 seconds without one', JSON.stringify({ msg: '已保存' }), 3000],
  ])('shows a toast for %s and answers null', (_case, args, shownFor) => {
    expect(answers.answer('showToast', args)).toBeNull();
    expect(ui.getSnapshot().toast?.msg).toBe('已保存');
    // Checks both sides of the limit: a displayTime of 1.5 is 1500 ms, so the toast is still up at
    // 1499 and gone at 1500.
    vi.advanceTimersByTime(shownFor - 1);
    expect(ui.getSnapshot().toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(ui.getSnapshot().toast).toBeNull();
  });

  it('keeps a newer toast up for its own time', () => {
    void answers.answer('showToast', JSON.stringify({ msg: 'first', displayTime: 1.0 }));
    vi.advanceTimersByTime(900);
    void answers.answer('showToast', JSON.stringify({ msg: 'second', displayTime: 1.0 }));
    // The clock is now at 1800 ms: the first toast's timer was due at 1000, the second's is due at
    // 1900. A leftover first timer that cleared whatever toast was showing would fail here.
    vi.advanceTimersByTime(900);
    expect(ui.getSnapshot().toast?.msg).toBe('second');
  });

  it('opens the address picker for "openAddressSelectPage" and answers null', () => {
    expect(answers.answer('openAddressSelectPage', undefined)).toBeNull();
    expect(ui.getSnapshot().placePicker).toBe(true);
    ui.reset();
    expect(ui.getSnapshot().placePicker).toBe(false);
  });

  it('opens the pay page with the order fields', () => {
    void answers.answer(
      'open_order_pay_page',
      JSON.stringify({ id: 'o1', tradeNo: 't1', amtn: '9.9' }),
    );
    expect(ui.getSnapshot().payOrder).toEqual({ id: 'o1', tradeNo: 't1', amtn: '9.9' });
  });

  it.each([
    [
      'an encoded parameter, decoded',
      'plova://WebViewController?homeIndex=0&toType=2&JSONParam=%7B%22skipAddress%22%3A%22https%3A%2F%2Fa%2Fb%3Fc%3D1%26d%3D2%22%7D',
      {
        page: 'plova://WebViewController',
        homeIndex: '0',
        toType: '2',
        JSONParam: '{"skipAddress":"https://a/b?c=1&d=2"}',
      },
    ],
    [
      'a parameter sent as it is, "&" and "%" kept',
      'plova://MemberCouponDetailController?homeIndex=0&toType=2&JSONParam={"a":"b&c","d":"5%"}',
      {
        page: 'plova://MemberCouponDetailController',
        homeIndex: '0',
        toType: '2',
        JSONParam: '{"a":"b&c","d":"5%"}',
      },
    ],
    [
      'no parameter',
      'plova://SignController?homeIndex=0&toType=2',
      { page: 'plova://SignController', homeIndex: '0', toType: '2' },
    ],
  ])('opens the page a "jump" names, with %s', (_case, link, fields) => {
    // The link is cut at "JSONParam=" before the rest is split on "&", so an "&" inside the
    // parameter doesn't start a new field. In the second case the bare "%" makes decoding throw,
    // and the raw text is kept.
    expect(answers.answer('jump', link)).toBeNull();
    expect(ui.getSnapshot().hostPage).toEqual({ title: 'jump', fields });
    ui.closeHostPage();
    expect(ui.getSnapshot().hostPage).toBeNull();
  });

  it.each([
    ['buyHotCoupon', '{"orderId":"HC000001","price":15}', { orderId: 'HC000001', price: 15 }],
    [
      'showPacketAvailableDialog',
      '{"cycleStr":"每天","cycleDay":true}',
      { cycleStr: '每天', cycleDay: true },
    ],
  ])('shows what %s was given', (method, args, fields) => {
    void answers.answer(method, args);
    // Values keep their JSON types: the price stays the number 15, unlike the query fields of a
    // "jump", which are strings.
    expect(ui.getSnapshot().hostPage).toEqual({ title: method, fields });
  });

  it.each([
    ['the saved address', '{"linkman":"陳大文"}'],
    ['the empty text on cancel', ''],
  ])('answers the address page with %s', async (_case, text) => {
    const answer = answers.answer('open_add_address_page', '{"storeId":"2001","isEdit":false}');
    // The store holds the callback as soon as answer returns, before the promise settles. If it
    // were missing, the optional call would do nothing and the await below would never finish.
    ui.getSnapshot().addressAnswer?.(text);
    await expect(answer).resolves.toBe(text);
    // The callback removes itself from the store before it resolves, so a finished form can't be
    // answered twice through the snapshot.
    expect(ui.getSnapshot().addressAnswer).toBeNull();
  });

  it('answers the notification permission from the switch', () => {
    expect(answers.answer('hasNotifyPermission', undefined)).toBe(true);
    ui.setNotifyPermission(false);
    expect(answers.answer('hasNotifyPermission', undefined)).toBe(false);
  });

  it('completes "sign" after a short delay', async () => {
    let done = false;
    void Promise.resolve(answers.answer('sign', '{"signInToday":false}')).then(() => {
      done = true;
    });
    // Advancing by 0 runs the pending promise steps but not the 300 ms delay. The async variant is
    // needed because that delay is only set after the awaited sign-in, and "done" only changes in
    // a later promise step.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
  });

  it.each(['closeToOriginalPage', 'closeToOriginalPageAndReloadH5'])(
    'shows the module closed by %s',
    (method) => {
      expect(answers.answer(method, undefined)).toBeNull();
      expect(ui.getSnapshot().closedBy).toBe(method);
    },
  );

  it('shows the swipe-back state', () => {
    // The argument is a map here, not JSON text, and is stored without parsing.
    void answers.answer('updateSlideBack', { enable: false });
    expect(ui.getSnapshot().slideBack).toEqual({ enable: false });
  });

  // The handlers sit in a Map, so names that every plain object inherits, such as "toString", find
  // no handler and get null like any unknown method.
  it.each(['buriedPoint', 'toString', '__proto__'])('answers null for %s', (method) => {
    expect(answers.answer(method, undefined)).toBeNull();
  });

  it('answers a set result from then on, in place of the default', () => {
    // A fixed result of false must still count as set, which is why the lookup asks whether the
    // method has an entry rather than testing its value.
    answers.setAnswer('hasNotifyPermission', false);
    answers.setAnswer('showToast', 'shown');
    expect(answers.answer('hasNotifyPermission', undefined)).toBe(false);
    expect(answers.answer('showToast', '{"msg":"x"}')).toBe('shown');
    // A fixed answer replaces the handler altogether, so its side effect is gone too and no toast
    // appears.
    expect(ui.getSnapshot().toast).toBeNull();
  });
});
