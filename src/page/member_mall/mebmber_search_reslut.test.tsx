/*
 * Drives the results state directly, without rendering it, against a product search whose replies
 * each test releases by hand. Opening a state sends request 0, later searches and pull-ups add
 * further ones, and the tests answer them by index in the order they choose. The card tests at the
 * end check the price pieces and the computed height as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonValue } from '../../base/constants';
import { LoadState } from '../../base/load_state';
import { Result } from '../../model/member_mall/member_mall_product_model';
import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import type { ApiReply } from '../../net/net';
import { loadingOverlay } from '../../platform/loading_overlay';
import { SpUtil } from '../../util/sp_util';
import { MALL_SEARCH_HISTORY } from './mall_search_history';
import {
  _MebmberSearchReslutState,
  resultCardHeight,
  resultPriceParts,
  type MebmberSearchReslutArgs,
} from './mebmber_search_reslut';

interface Held {
  body: Record<string, string>;
  resolve(reply: ApiReply): void;
  reject(error: unknown): void;
}

/**
 * Requests in the order they were sent, so held[0] is the load that opening the state starts.
 */
let held: Held[];
let state: _MebmberSearchReslutState;

/**
 * A zero timeout runs after the queued promise callbacks, so a load has finished handling its
 * reply when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const page = (ids: string[], next: boolean): JsonValue => ({
  result: ids.map((id) => ({ id, title: id })),
  next,
});
const ids = () => state.resultList.map((item) => item.id);
const bodies = () => held.map((request) => request.body);

/**
 * Answers the request at that index and waits until the state has taken it in; an index with no
 * request answers nothing.
 */
async function reply(nth: number, data: JsonValue): Promise<void> {
  held[nth]?.resolve({ data } as ApiReply);
  await settle();
}

function open(args: Partial<MebmberSearchReslutArgs> = {}): _MebmberSearchReslutState {
  const created = new _MebmberSearchReslutState({
    keyword: 'tea',
    history: undefined,
    onReturned: () => undefined,
    ...args,
  });
  // Attaching starts the first load, so a request is already waiting when open returns.
  created.attach();
  return created;
}

/**
 * Returns while the search's own request is still held, since reloadData waits for the history
 * store but not for the page.
 */
async function searchFor(text: string): Promise<void> {
  state.textController.text = text;
  await state.reloadData();
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Constants.paramsMap = {};
  // The preferences object and localStorage are both reset, so no history written by one test is
  // seen by the next.
  SpUtil._prefs = undefined;
  localStorage.clear();
  held = [];
  vi.spyOn(MemberMallAfterSaleApi, 'productSearch').mockImplementation(
    (body) =>
      new Promise((resolve, reject) => {
        // Copies the body, so the recorded request shows what was sent at that moment.
        held.push({ body: { ...body }, resolve, reject });
      }),
  );
});

afterEach(() => {
  state.detach();
  // The overlay is shared by the whole module, and a test that ends with a request unanswered may
  // leave it showing.
  loadingOverlay.dismiss();
  vi.restoreAllMocks();
});

describe('the search results', () => {
  it('asks for the keyword from 0 and shows the loading view until the answer', async () => {
    state = open({ keyword: '' });
    expect(bodies()).toEqual([{ title: '', size: '20', offset: '0' }]);
    expect(state.loadState).toBe(LoadState.loading);
    await reply(0, page([], false));
    expect(state.loadState).toBe(LoadState.success);
    expect(state.loadIdle).toBe(true);
  });

  it.each([
    ['the earlier reply first', [0, 1]],
    ['the new reply first', [1, 0]],
  ])('a new search while a page loads asks at once; %s is dropped', async (_, order) => {
    state = open();
    await searchFor('milk');
    expect(bodies()).toEqual([
      { title: 'tea', size: '20', offset: '0' },
      { title: 'milk', size: '20', offset: '0' },
    ]);
    for (const nth of order) {
      // The dropped "tea" page says there is more and the "milk" page says there is not, so the
      // final check on next also shows whose page was kept.
      await reply(nth, page([nth === 0 ? 'tea-1' : 'milk-1'], nth === 0));
      // Only with "tea" answered first is there a moment in between to check: its reply must leave
      // the list empty, the load running and the overlay up.
      if (nth === 0 && order[0] === 0) {
        expect(ids()).toEqual([]);
        expect(state.loadIdle).toBe(false);
        expect(loadingOverlay.visible).toBe(true);
      }
    }
    expect(ids()).toEqual(['milk-1']);
    expect(state.lastResultPage?.next).toBe(false);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('pulls up by 20 with the overlay while "next" is true, once at a time, then nothing', async () => {
    state = open();
    await reply(0, page(['a'], true));
    const loaded = vi.fn();
    void state._onLoading().then(loaded);
    expect(loadingOverlay.visible).toBe(true);
    // A second pull while the first is held must add no request and must not move the offset on to
    // 40.
    void state._onLoading();
    expect(bodies().map((body) => body.offset)).toEqual(['0', '20']);
    await reply(1, page(['b'], false));
    expect(loaded).toHaveBeenCalled();
    expect(ids()).toEqual(['a', 'b']);
    // The last page had next false, so this pull ends at once; the request count stays 2 and the
    // offset stays 20.
    await state._onLoading();
    expect(bodies()).toHaveLength(2);
    expect(state.offset).toBe(20);
    expect(state.footerState()).toBe('noMore');
  });

  it.each([
    [
      'a failure',
      (request: Held) => {
        request.reject(new Error('network'));
      },
    ],
    [
      'an unreadable page',
      (request: Held) => {
        request.resolve({ data: [] } as unknown as ApiReply);
      },
    ],
  ])('%s of a further page shows the error page; its reload asks from 0', async (_, fail) => {
    state = open();
    await reply(0, page(['a'], true));
    void state._onLoading();
    // Typed but not searched: the retry is expected to send what the box holds now, not the
    // keyword the page was opened with.
    state.textController.text = 'typed';
    const further = held[1];
    if (further) fail(further);
    await settle();
    expect(state.loadState).toBe(LoadState.error);
    expect(state.loadIdle).toBe(true);
    expect(loadingOverlay.visible).toBe(false);
    // The failed pull-up had moved the offset to 20, so the reload has to set it back to 0 and
    // empty the list.
    state.loadingView.retry?.();
    expect(state.loadState).toBe(LoadState.loading);
    expect(ids()).toEqual([]);
    expect(bodies().at(-1)).toEqual({ title: 'typed', size: '20', offset: '0' });
  });

  it.each([
    ['a new typed query joins the history', ['tea'], 'milk', '["tea","milk"]', 1],
    ['a query already there is not stored', ['tea', 'milk'], 'milk', null, 0],
    ['an empty box stores nothing', ['tea'], '', null, 0],
    ['opened from a chip, nothing is stored', undefined, 'milk', null, 0],
  ])('%s', async (_, history, query, stored, returned) => {
    const onReturned = vi.fn();
    state = open({ history, onReturned });
    await searchFor(query);
    // null means the key was never written, which tells "nothing stored" apart from an empty
    // history.
    expect(localStorage.getItem(MALL_SEARCH_HISTORY)).toBe(stored);
    expect(onReturned).toHaveBeenCalledTimes(returned);
    expect(bodies().at(-1)).toEqual({ title: query, size: '20', offset: '0' });
  });
});

describe('the results card', () => {
  it.each([
    [
      '300 points and 5.0',
      { score: 300, exchangePrice: 5.0 },
      [
        ['積分 ', 11],
        ['300', 16],
        [' +$5', 11],
      ],
    ],
    ['2.125 in full', { exchangePrice: 2.125 }, [['$2.125', 11]]],
    ['2.5 alone', { exchangePrice: 2.5 }, [['$2.5', 11]]],
    ['neither', {}, []],
  ])('price line of %s', (_, json, parts) => {
    // The points label is passed in, so the expected pieces do not depend on the translation in
    // use.
    expect(
      resultPriceParts(Result.fromJson(json), '積分 ').map(({ text, size }) => [text, size]),
    ).toEqual(parts);
  });

  it.each([
    ['a short title, no note', { title: 'tea' }, 1, false],
    ['a long title', { title: 'x'.repeat(40) }, 2, false],
    ['an empty note still takes its line', { title: 'tea', priceString: '' }, 1, true],
  ])('height of %s', (_, json, titleLines, note) => {
    const scale = window.innerWidth / 375;
    const c = 150;
    // Seven pixels a character at every font size: "tea" is 21 wide and fits one line, while 40
    // characters are 280 and need two.
    const measure = (text: string) => text.length * 7;
    const height = resultCardHeight(Result.fromJson(json), c, measure);
    // These cards have no score or price, so the price width is 0 and the price still counts as
    // one line of 22 units.
    const expected =
      c / 1.0617283950617284 +
      16 * scale +
      titleLines * 20 * scale +
      (note ? 4 + 15 * scale : 0) +
      6 +
      22 * scale;
    expect(height).toBeCloseTo(expected, 6);
  });
});
