/*
 * Checks StoreListPage through its loading, loaded and failed states and through the status bar
 * style each row sets. Apis.userInfo is replaced by a promise that the test settles by hand, so
 * the page can be inspected before and after the reply. Call answer() before render, because the
 * page sends its request while it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Apis } from '../../net/apis';
import type { ApiReply } from '../../net/net';
import { lastSystemUIOverlayStyle } from '../../platform/system_ui';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { StoreListPage } from './store_list';

// The stub offers just loadAnimation and destroy, so no real animation runs in the test DOM.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Listed in screen order, because the tests address rows by position in this array.
 */
const ROWS = [
  'Brightness.light  statusBarColor: Colors.white',
  'Brightness.light  statusBarColor: Colors.translu',
  'Brightness.dark  statusBarColor: Colors.white',
  'Brightness.dark  statusBarColor: Colors.translu',
];

function answer() {
  // The promise executor runs at once, so these empty functions are replaced before answer()
  // returns.
  let resolve = (): void => undefined;
  let reject = (): void => undefined;
  const reply = new Promise<ApiReply>((ok, fail) => {
    resolve = () => {
      ok({ data: { id: '8001' } } as unknown as ApiReply);
    };
    reject = () => {
      fail(new Error('offline'));
    };
  });
  const userInfo = vi.spyOn(Apis, 'userInfo').mockReturnValue(reply);
  return {
    userInfo,
    resolve: () => {
      resolve();
    },
    reject: () => {
      reject();
    },
  };
}

/**
 * Buttons without text are left out, so an icon-only button does not count as a row.
 */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .flatMap((button) => (button.textContent ? [button.textContent] : []));

/** The row of that position, found by its exact text (the two blanks included). */
function rowButton(index: number): HTMLElement {
  const found = screen.getAllByRole('button').find((button) => button.textContent === ROWS[index]);
  // Names the missing position here instead of letting a later click fail on undefined.
  if (!found) throw new Error(`no row ${index}`);
  return found;
}

beforeEach(() => {
  // The title is looked up by key, so the expected 門店列表 needs these translations loaded first.
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

describe('StoreListPage', () => {
  it('asks for the user information with an empty body and shows the rows only after it', async () => {
    const reply = answer();
    render(<StoreListPage />);
    expect(reply.userInfo).toHaveBeenCalledWith({});
    expect(screen.getByText('門店列表')).toBeInTheDocument();
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
    // The extra awaited turn lets the page's code after its own await run, and act applies the
    // resulting update before the checks.
    await act(async () => {
      reply.resolve();
      await Promise.resolve();
    });
    expect(rowTexts()).toEqual(ROWS);
  });

  it('stays on its loading page when the request fails', async () => {
    const reply = answer();
    render(<StoreListPage />);
    await act(async () => {
      reply.reject();
      await Promise.resolve();
    });
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  it.each([
    [0, '#ffffff', 'light'],
    [1, 'transparent', 'light'],
    [2, '#ffffff', 'dark'],
    [3, 'transparent', 'dark'],
  ])('row %i sets the status bar to %s with %s icons', async (row, color, icons) => {
    const reply = answer();
    render(<StoreListPage />);
    await act(async () => {
      reply.resolve();
      await Promise.resolve();
    });
    // Another row first: the last tap wins.
    fireEvent.click(rowButton((row + 1) % 4));
    // The neighbour tapped first has another bar colour in all four cases; for row 3 it is row 0,
    // since (3 + 1) % 4 is 0. A style left over from that tap would fail the check.
    fireEvent.click(rowButton(row));
    expect(lastSystemUIOverlayStyle()).toEqual({
      statusBarColor: color,
      statusBarIconBrightness: icons,
      statusBarBrightness: 'light',
      systemNavigationBarColor: '#ffffff',
      systemNavigationBarIconBrightness: 'dark',
    });
  });
});
