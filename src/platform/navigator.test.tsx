/*
 * Checks that a render error stays inside its stack entry and that a push can hand back the page
 * already on top instead of adding one. The error tests mount the view first and then start the
 * navigator, so what they see arrives through its change notices. Which views throw is decided by
 * a shared set of names, emptied before each test. The push tests draw nothing and read only the
 * routes and handles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorView, type EntryKind, type RenderErrorHandling } from './navigator';

/** Names of the views that throw while they render. */
const broken = new Set<string>();

/**
 * The set is read on each render, so a view that threw can succeed when its entry is drawn again.
 */
function View({ name }: { name: string }) {
  if (broken.has(name)) throw new Error(`${name} broke`);
  return <p>{name} drawn</p>;
}

/**
 * The explicit null keeps `window.history` out of it: only an omitted argument would select the
 * default, and no popstate listener is left on the window between tests.
 */
function startWith(renderError: RenderErrorHandling) {
  const navigator = new AppNavigator(null);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.start(<View name="first" />, {
      observers: [],
      onRootBack: () => undefined,
      renderError,
    });
  });
  return navigator;
}

const handling = () => ({
  page: (reload: () => void) => (
    <button type="button" onClick={reload}>
      reload
    </button>
  ),
  report: vi.fn(),
});

beforeEach(() => {
  broken.clear();
  // React reports a caught render error on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a render error', () => {
  it('of the first page shows its error page; reload draws it anew', () => {
    broken.add('first');
    const errors = handling();
    const navigator = startWith(errors);
    expect(screen.queryByText('first drawn')).toBeNull();
    expect(errors.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'first broke' }),
      navigator.routes[0],
    );
    // The view is still broken, so this reload throws again and the boundary returns to its error
    // page.
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    expect(screen.getByRole('button', { name: 'reload' })).toBeInTheDocument();
    // Clearing the set redraws nothing by itself; the next click does.
    broken.clear();
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    expect(screen.getByText('first drawn')).toBeInTheDocument();
  });

  it.each<EntryKind>(['page', 'sheet', 'dialog'])(
    'of a pushed %s stays inside it: the entries under it are kept',
    (kind) => {
      const errors = handling();
      const navigator = startWith(errors);
      broken.add('pushed');
      act(() => {
        navigator.push(<View name="pushed" />, { kind });
      });
      expect(screen.getByText('first drawn')).toBeInTheDocument();
      expect(errors.report).toHaveBeenCalledWith(expect.any(Error), navigator.routes[1]);
      broken.clear();
      fireEvent.click(screen.getByRole('button', { name: 'reload' }));
      expect(screen.getByText('pushed drawn')).toBeInTheDocument();
    },
  );
});

describe('push unless on top', () => {
  // The number is the expected stack size: the root and the first "/R" make 2, and a second push
  // that goes through makes 3.
  it.each<[string, { kind?: EntryKind; name?: string; unlessOnTop?: boolean }, number]>([
    ['the same name on top: the page is not pushed again', { name: '/R', unlessOnTop: true }, 2],
    ['without the option: pushed again', { name: '/R' }, 3],
    ['another name: pushed', { name: '/S', unlessOnTop: true }, 3],
    ['a popup of no name: pushed', { kind: 'sheet', unlessOnTop: true }, 3],
  ])('%s', (_, options, count) => {
    const navigator = new AppNavigator(null);
    navigator.start(<View name="first" />, { observers: [], onRootBack: () => undefined });
    const first = navigator.push(<View name="results" />, { name: '/R', unlessOnTop: true });
    const second = navigator.push(<View name="again" />, options);
    expect(navigator.routes).toHaveLength(count);
    // A refused push returns the very handle of the page on top, not a copy.
    expect(second === first).toBe(count === 2);
  });

  it('pushes again once the page on top has closed', () => {
    const navigator = new AppNavigator(null);
    navigator.start(<View name="first" />, { observers: [], onRootBack: () => undefined });
    // Closing takes the entry off the stack at once, though it stays drawn for its exit, so the
    // next push compares its name with the root's "/".
    navigator.push(<View name="results" />, { name: '/R', unlessOnTop: true }).close();
    navigator.push(<View name="results" />, { name: '/R', unlessOnTop: true });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/R']);
  });
});
