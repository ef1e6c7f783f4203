/*
 * Drives the remark page through its rendered buttons and text field, and checks what reaches
 * `onSave`, local storage, the toasts and the log. `beforeEach` empties the store and builds a new
 * navigator; `openPage` then seeds the history, pushes the page and lets the history read finish.
 * The lookup helpers query again at each call, since taps rebuild the page. The length arithmetic
 * of `noteWithEntry` is checked apart, without rendering.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { SpUtil } from '../../util/sp_util';
import { shownEntry } from '../../testing/shown_entry';
import { renderNavigator } from '../../testing/test_navigator';
import { Toast } from '../../util/toast';
import { noteWithEntry, openOrderNotePage, type OrderNotePageProps } from './order_note_page';

const HISTORY_KEY = 'order_remark';

describe('noteWithEntry', () => {
  // The separator takes one unit of the limit: 198 + 1 + 1 = 200 passes, 199 + 1 + 1 = 201 gives
  // undefined. An emoji outside the basic plane is a surrogate pair, so 197 + 1 + 2 = 200.
  it.each([
    ['an empty note takes the entry alone', '', 'a', 'a'],
    ['a second entry follows a "，"', 'a', 'b', 'a，b'],
    ['a result of exactly 200 is taken', 'x'.repeat(198), 'y', `${'x'.repeat(198)}，y`],
    ['a result of 201 is refused', 'x'.repeat(199), 'y', undefined],
    ['an emoji counts 2: 200 taken', 'x'.repeat(197), '😀', `${'x'.repeat(197)}，😀`],
    ['an emoji counts 2: 201 refused', 'x'.repeat(198), '😀', undefined],
  ])('%s', (_name, note, entry, result) => {
    expect(noteWithEntry(note, entry)).toBe(result);
  });
});

let toasts: string[];
let log: string[];
let nav: ReturnType<typeof renderNavigator>;

beforeEach(() => {
  // The page compares its arguments with translated hints, so the hint test depends on this
  // locale.
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  localStorage.clear();
  toasts = [];
  log = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((msg) => {
    toasts.push(msg);
  });
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    log.push(line);
  });
  // jsdom lays nothing out: the flow is 335 wide, each tag 60.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Three tags with the page's spacing of 8 need 3 × 60 + 2 × 8 = 196, well within 335, so they
    // fit one row.
    const width = this.classList.contains('tag-flow') ? 335 : 60;
    return { width, height: 30, top: 0, left: 0, right: width, bottom: 30, x: 0, y: 0 } as DOMRect;
  });
  nav = renderNavigator({ history: true });
});

async function openPage(props: Partial<OrderNotePageProps> = {}, history?: string[] | string) {
  // Seeded before the push because the page reads the history once, in `initState`. A string is
  // stored raw, which lets a test plant damaged data.
  if (history !== undefined) {
    localStorage.setItem(
      HISTORY_KEY,
      typeof history === 'string' ? history : JSON.stringify(history),
    );
  }
  const onSave = vi.fn<OrderNotePageProps['onSave']>();
  // The async `act` lets the history promise settle, so the tags are rendered before the test goes
  // on.
  await act(async () => {
    openOrderNotePage({ showContact: false, onSave, ...props }, nav.navigator);
    await Promise.resolve();
  });
  // True at exactly two routes, the one beneath and the page, so tests read it once no question is
  // open.
  return { onSave, isOpen: () => nav.navigator.routes.length === 2 };
}

const shownPage = () => shownEntry('[data-screen="OrderNotePage"]');
const questions = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.nav-popup--open [role="dialog"]'));
const question = () => questions()[0] ?? null;
const note = () => shownPage().getByLabelText<HTMLTextAreaElement>('備註');
const tag = (text: string) => shownPage().getByRole('button', { name: text });
const tap = (name: string) => {
  fireEvent.click(shownPage().getByRole('button', { name }));
};
const answer = (text: '確定' | '取消') => {
  const dialog = question();
  if (!dialog) throw new Error('no question');
  fireEvent.click(within(dialog).getByRole('button', { name: text }));
};
/**
 * Null means nothing was ever stored, which differs from a saved empty list.
 */
const storedHistory = () => JSON.parse(localStorage.getItem(HISTORY_KEY) ?? 'null') as unknown;

const systemBack = (): void => {
  nav.pressBack();
};

describe('OrderNotePage', () => {
  it('adds tapped entries, counts from the text, and saves once on two taps of "完成"', async () => {
    const page = await openPage({}, ['a', 'b', 'c']);
    fireEvent.click(tag('a'));
    fireEvent.click(tag('b'));
    expect(note().value).toBe('a，b');
    expect(shownPage().getByText('3/200')).toBeInTheDocument();

    const done = shownPage().getByRole('button', { name: '完成' });
    fireEvent.click(done);
    // The held element is clicked again after the page has closed; `saveAction` returns early
    // because its handle is no longer open.
    fireEvent.click(done);
    expect(page.onSave.mock.calls).toEqual([['', '', '', 'a，b', '+853']]);
    expect(page.isOpen()).toBe(false);
  });

  it('counts an initial note in the first frame', async () => {
    await openPage({ note: '少辣' });
    expect(shownPage().getByText('2/200')).toBeInTheDocument();
  });

  it('refuses an entry that would pass 200 and ignores entries in edit mode', async () => {
    await openPage({ note: 'x'.repeat(199) }, ['a']);
    fireEvent.click(tag('a'));
    expect(toasts).toEqual(['最多200個字哦~']);
    expect(note().value).toHaveLength(199);

    tap('編輯');
    // Emptied first, so the length limit cannot be what keeps the entry out.
    fireEvent.change(note(), { target: { value: '' } });
    fireEvent.click(tag('a'));
    expect(note().value).toBe('');
  });

  it('keeps an initial note over 200 open with its toast', async () => {
    const page = await openPage({ note: 'x'.repeat(201) });
    // `maxLength` limits typing, not a value set by code, so 201 units reach `saveAction` and its
    // own check.
    tap('完成');
    expect(toasts).toEqual(['備註內容最大輸入200位，請重新輸入']);
    expect(page.onSave).not.toHaveBeenCalled();
    expect(page.isOpen()).toBe(true);
    expect(note().value).toHaveLength(201);
  });

  it('starts empty where an argument is its own hint text', async () => {
    const page = await openPage({
      name: '請務必填寫全名',
      mobile: '66123456',
      note: '請註明是否攜帶免收費幼童',
    });
    expect(note().value).toBe('');
    tap('完成');
    expect(page.onSave.mock.calls).toEqual([['66123456', '', '', '', '+853']]);
  });
});

describe('leaving the page', () => {
  it('closes at once on back with no note and no edit mode', async () => {
    const page = await openPage();
    tap('返回');
    expect(question()).toBeNull();
    expect(page.isOpen()).toBe(false);
  });

  it.each([
    ['"取消" keeps the page', '取消' as const, true],
    ['"確定" closes it without saving', '確定' as const, false],
  ])('asks on back with a note: %s', async (_name, choice, staysOpen) => {
    const page = await openPage({ note: '少辣' });
    const back = shownPage().getByRole('button', { name: '返回' });
    fireEvent.click(back);
    // The second tap finds the question open and gets an immediate no, so no second dialog is
    // pushed.
    fireEvent.click(back);
    expect(questions()).toHaveLength(1);
    answer(choice);
    // On back, the page closes in a promise callback after the answer, hence the wait before
    // looking at the routes.
    await act(() => Promise.resolve());
    expect(page.isOpen()).toBe(staysOpen);
    expect(page.onSave).not.toHaveBeenCalled();
  });

  it('asks the same on the back key, and a back key on the question answers no', async () => {
    const page = await openPage({ note: '少辣' });
    systemBack();
    expect(question()).not.toBeNull();
    // Closing the dialog without a result reaches `onResult` as something other than true, which
    // counts as no.
    systemBack();
    expect(question()).toBeNull();
    expect(page.isOpen()).toBe(true);

    systemBack();
    // `answer` throws without a dialog, so this also proves that the question can be asked again.
    answer('確定');
    await act(() => Promise.resolve());
    expect(page.isOpen()).toBe(false);
  });

  it('asks before "完成" in edit mode: "取消" stays editing, "確定" saves without the edits', async () => {
    const page = await openPage({}, ['a', 'b']);
    tap('編輯');
    fireEvent.click(shownPage().getByRole('button', { name: '刪除 a' }));
    tap('完成');
    answer('取消');
    expect(page.isOpen()).toBe(true);
    expect(shownPage().getByRole('button', { name: '保存' })).toBeInTheDocument();

    // The note is empty here; edit mode alone makes back ask.
    tap('返回');
    answer('取消');
    tap('完成');
    answer('確定');
    // No wait is needed: the "done" variant calls `saveAction` directly from the confirm button.
    expect(page.onSave.mock.calls).toEqual([['', '', '', '', '+853']]);
    expect(page.isOpen()).toBe(false);
    // Deleting a tag changes only the history view; the stored list changes on "保存", which was
    // never tapped.
    expect(storedHistory()).toEqual(['a', 'b']);
  });
});

describe('editing the history', () => {
  it('stores the shortened list on "保存" and hides the section once it is empty', async () => {
    await openPage({}, ['a', 'b', 'c']);
    tap('編輯');
    fireEvent.click(shownPage().getByRole('button', { name: '刪除 a' }));
    fireEvent.click(shownPage().getByRole('button', { name: '刪除 c' }));
    await act(async () => {
      tap('保存');
      await Promise.resolve();
    });
    expect(storedHistory()).toEqual(['b']);
    // The section stays because the list read at opening is cleared only when no tags remain.
    expect(shownPage().getByRole('button', { name: '編輯' })).toBeInTheDocument();

    tap('編輯');
    fireEvent.click(shownPage().getByRole('button', { name: '刪除 b' }));
    await act(async () => {
      tap('保存');
      await Promise.resolve();
    });
    expect(storedHistory()).toEqual([]);
    expect(shownPage().queryByText('歷史備註')).toBeNull();
  });

  it('hides the section for a damaged history and still saves the note', async () => {
    const page = await openPage({ note: '少辣' }, '{"not": "a list"}');
    // The section needs at least one entry, and the list starts empty, so a failed or empty read
    // leaves it hidden.
    expect(shownPage().queryByText('歷史備註')).toBeNull();
    tap('完成');
    expect(page.onSave).toHaveBeenCalledTimes(1);
  });

  it('logs a refused write and leaves the page as it is', async () => {
    vi.spyOn(SpUtil, 'saveStringList').mockRejectedValue(new Error('quota'));
    await openPage({}, ['a', 'b']);
    tap('編輯');
    fireEvent.click(shownPage().getByRole('button', { name: '刪除 a' }));
    await act(async () => {
      tap('保存');
      await Promise.resolve();
    });
    // The write is not awaited by the page, so its rejection surfaces only in the log.
    expect(log.some((line) => line.includes('quota'))).toBe(true);
    expect(shownPage().getByRole('button', { name: 'b' })).toBeInTheDocument();
    // Only the error's message is logged, never the user's remarks.
    expect(log.join('\n')).not.toContain('"a"');
  });
});
