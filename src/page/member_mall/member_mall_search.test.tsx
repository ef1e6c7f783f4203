/*
 * Checks how the stored search history is read, and how the search state stores entries, opens the
 * results and copes with a failing storage. The state is driven directly, without rendering: one
 * helper attaches it and waits for its history, another sets the text and submits it. A spy on the
 * navigator notes the arguments of each results page and then lets the real push run. The state
 * variable is shared, and each screen test must assign it, since the clean-up detaches it.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../base/constants';
import { AppNavigator } from '../../platform/navigator';
import { SpUtil } from '../../util/sp_util';
import { MALL_SEARCH_HISTORY, readMallSearchHistory } from './mall_search_history';
import { _MemberMallSearchState, RESULTS_ROUTE } from './member_mall_search';
import type { MebmberSearchReslutArgs } from './mebmber_search_reslut';

describe('reading the stored history', () => {
  // A text counts as JSON only when it parses to a list of texts; otherwise it is split at commas.
  // So "[1,2]", a list of numbers, is expected as "[1" and "2]", and ",,a,,b" keeps just "a" and
  // "b".
  it.each([
    ['the JSON list keeps commas', '["tea","a,b"]', ['tea', 'a,b']],
    ['the older comma form', 'tea,coffee', ['tea', 'coffee']],
    ['empty parts dropped', ',,a,,b', ['a', 'b']],
    ['nothing stored', '', []],
    ['a leading space kept', ' tea,tea', [' tea', 'tea']],
    ['JSON that is no list of texts reads as written', '[1,2]', ['[1', '2]']],
    ['a JSON text alone', '"a"', ['"a"']],
  ])('%s', (_, stored, entries) => {
    expect(readMallSearchHistory(stored)).toEqual(entries);
  });
});

let navigator: AppNavigator;
let state: _MemberMallSearchState;
let pushed: MebmberSearchReslutArgs[];

/** The results page's arguments, read from the element the search pushed. */
function argsOf(content: ReactNode): MebmberSearchReslutArgs {
  // Relies on the shape that _openResults pushes: a Suspense whose single child is the results
  // page. Another wrapper between them would make this return the wrapper's props.
  const suspense = content as ReactElement<{ children: ReactNode }>;
  const page = suspense.props.children;
  if (!isValidElement(page)) throw new Error('no results page pushed');
  return page.props as MebmberSearchReslutArgs;
}

async function started(stored?: string): Promise<_MemberMallSearchState> {
  // Must come before attach, which starts the read. Without an argument the storage stays as it
  // is, so a second call can act as a new page over what the first one stored.
  if (stored !== undefined) localStorage.setItem(MALL_SEARCH_HISTORY, stored);
  const created = new _MemberMallSearchState(navigator);
  created.attach();
  // The history is read after an await inside the state, so the list is still empty right after
  // attach. This gives the read a turn to finish.
  await Promise.resolve();
  return created;
}

async function search(text: string): Promise<void> {
  state.textController.text = text;
  await state.toSearchResult();
}

describe('the search screen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Constants.paramsMap = {};
    // This static field would outlive a test and carry its store into the next one.
    SpUtil._prefs = undefined;
    localStorage.clear();
    navigator = new AppNavigator(null);
    navigator.start(null, { observers: [], onRootBack: () => undefined });
    pushed = [];
    // Taken before the spy is installed; calling navigator.push from inside the mock would call
    // the mock again without end.
    const push = navigator.push.bind(navigator);
    vi.spyOn(navigator, 'push').mockImplementation((content, options) => {
      // Noted before the real push decides, so this list counts attempts, including those that
      // unlessOnTop turns down. What really opened is seen in navigator.routes.
      pushed.push(argsOf(content));
      return push(content, options);
    });
  });

  afterEach(() => {
    state.detach();
    vi.restoreAllMocks();
  });

  it('shows the stored chips once read', async () => {
    state = await started('["tea","a,b"]');
    expect(state.historyList).toEqual(['tea', 'a,b']);
  });

  // Each row gives the queries, the raw stored text and the chips. Null is what getItem returns
  // for a key that was never written.
  it.each([
    ['a new word is stored as a JSON list', ['tea'], '["tea"]', ['tea']],
    [
      'a repeat is neither added nor moved',
      ['tea', 'milk', 'tea'],
      '["tea","milk"]',
      ['tea', 'milk'],
    ],
    ['a typed "a,b" stays one entry', ['a,b'], '["a,b"]', ['a,b']],
    ['a leading space is kept beside the word', ['tea', ' tea'], '["tea"," tea"]', ['tea', ' tea']],
    ['an empty box stores nothing', [''], null, []],
  ])('%s', async (_, queries, stored, chips) => {
    state = await started();
    for (const query of queries) await search(query);
    expect(localStorage.getItem(MALL_SEARCH_HISTORY)).toBe(stored);
    expect(state.historyList).toEqual(chips);
    // Each query asks for a results page, even a repeat or an empty text; only the storing is
    // skipped for those.
    expect(pushed.map((args) => args.keyword)).toEqual(queries);
    // A new page reads what was stored.
    expect((await started()).historyList).toEqual(chips);
  });

  it('rewrites the older comma form on the next store', async () => {
    state = await started('a,,b');
    await search('c');
    expect(localStorage.getItem(MALL_SEARCH_HISTORY)).toBe('["a","b","c"]');
  });

  it('opens the results with its own list, and a chip without one', async () => {
    state = await started('["tea"]');
    await search('milk');
    // toBe asks for the very same array, so the results page works on the list this screen holds
    // and not on a copy.
    expect(pushed[0]?.history).toBe(state.historyList);
    expect(pushed[0]?.onReturned).toBe(state._handleScreenReturned);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', RESULTS_ROUTE]);
    navigator.pop();
    state.onChipTap('tea');
    expect(pushed[1]).toMatchObject({ keyword: 'tea', history: undefined });
  });

  it('opens one results page for two quick taps', async () => {
    state = await started();
    state.textController.text = 'tea';
    // The first call adds "tea" and waits for the store. The second finds "tea" in the list, skips
    // the store and pushes at once; when the first resumes, its push finds the page already on
    // top.
    await Promise.all([state.toSearchResult(), state.toSearchResult()]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', RESULTS_ROUTE]);
  });

  it('clears the chips at once and stores ""', async () => {
    state = await started('["tea"]');
    state.clear();
    expect(state.historyList).toEqual([]);
    // clear does not wait for its write, so the chips are checked at once and the storage only
    // after a timer turn.
    await new Promise((done) => setTimeout(done, 0));
    expect(localStorage.getItem(MALL_SEARCH_HISTORY)).toBe('');
  });

  it('reads the history again when the results stored a query', async () => {
    state = await started('["tea"]');
    // Written behind the state's back, as the results page would do. The handler reads
    // synchronously, so the new list can be checked right after it.
    localStorage.setItem(MALL_SEARCH_HISTORY, '["tea","milk"]');
    state._handleScreenReturned();
    expect(state.historyList).toEqual(['tea', 'milk']);
    expect(vi.mocked(console.log).mock.calls.flat()).toContain('User returned to Example Screen');
  });

  it('without a store: no chips, and searching still works', async () => {
    // The getter itself throws, as in a browser that blocks storage. It is replaced before the
    // state starts, so the first read meets the failure too.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Storage is disabled', 'SecurityError');
    });
    state = await started();
    expect(state.historyList).toEqual([]);
    await search('tea');
    expect(state.historyList).toEqual(['tea']);
    expect(pushed.map((args) => args.keyword)).toEqual(['tea']);
  });

  it('a store that refuses the write still opens the results and keeps the chip', async () => {
    state = await started();
    // Installed after the start, so that reading works and only the write fails. The method is
    // replaced on the prototype, where storage objects find it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    });
    await search('tea');
    expect(state.historyList).toEqual(['tea']);
    expect(pushed.map((args) => args.keyword)).toEqual(['tea']);
    expect(
      vi
        .mocked(console.log)
        .mock.calls.flat()
        .some((line) => String(line).includes('refused')),
    ).toBe(true);
  });
});
