/*
 * Renders the WidgetExt wrappers and checks tap throttling, hiding, opacity and the decorated box.
 * The tap tests run on a fake clock that also drives Date.now, so the gap between two taps is
 * exact. Counter changes its state on an accepted tap, which makes the number on screen the count
 * of accepted taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetExt } from './widget_ext';

/** A view that rebuilds at every accepted tap, as a screen does when its state changes. */
function Counter({ isInkWell = false }: { isInkWell?: boolean }) {
  const [count, setCount] = useState(0);
  // Each render passes a new onTap function, so the throttle must keep its time outside that
  // function to survive the rebuild.
  return WidgetExt.setOnClickListener(
    <span>taps {count}</span>,
    () => {
      setCount((n) => n + 1);
    },
    { isInkWell },
  );
}

function tap(): void {
  fireEvent.click(screen.getByText(/^taps/));
}

describe('setOnClickListener', () => {
  beforeEach(() => {
    // The last accepted time starts at 0, so a clock starting below 500 would drop the very first
    // tap.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limit itself is let through: a gap of 499 is below 500 and dropped, 500 is not.
  it.each([
    [300, 'taps 1'],
    [499, 'taps 1'],
    [500, 'taps 2'],
    [600, 'taps 2'],
  ])('two taps %i ms apart give %s, also when the view rebuilt between them', (gap, shown) => {
    render(<Counter />);
    tap();
    act(() => {
      vi.advanceTimersByTime(gap);
    });
    tap();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // A dropped tap does not restart the interval. If it did, the tap at 600 would count as 200 ms
  // after the one at 400 and be dropped too.
  it('drops every tap within 500 ms of the last accepted one, with touch feedback too', () => {
    render(<Counter isInkWell />);
    for (let i = 0; i < 5; i++) {
      tap();
      act(() => {
        vi.advanceTimersByTime(200);
      });
    }
    // Taps at 0, 200, 400, 600 and 800 ms: only those at 0 and 600 are accepted.
    expect(screen.getByText('taps 2')).toBeInTheDocument();
  });

  // No time passes between the two taps; the second counts because the new mount has its own last
  // accepted time.
  it('starts a view mounted anew with no accepted tap', () => {
    const { unmount } = render(<Counter />);
    tap();
    unmount();
    render(<Counter />);
    tap();
    expect(screen.getByText('taps 1')).toBeInTheDocument();
  });
});

describe('setVisibility, setAlpha, setContainer', () => {
  it('leaves nothing where a hidden view was', () => {
    const { container } = render(<div>{WidgetExt.setVisibility(<span>x</span>, false)}</div>);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('draws the view with the opacity and in the decorated box', () => {
    render(
      <>
        {WidgetExt.setAlpha(<span>faded</span>, 0.4)}
        {WidgetExt.setContainer(<span>boxed</span>, { color: 'rgb(1, 2, 3)', borderRadius: 6 })}
      </>,
    );
    // The style sits on the div around the view, hence parentElement.
    expect(screen.getByText('faded').parentElement).toHaveStyle({ opacity: '0.4' });
    expect(screen.getByText('boxed').parentElement).toHaveStyle({
      backgroundColor: 'rgb(1, 2, 3)',
      borderRadius: '6px',
      padding: '8px',
      marginTop: '12px',
    });
  });
});
