/*
 * Moves a page in and out of view by changing the context value around it, and watches whether its
 * child is absent, kept or built anew. The child's own tap count is the evidence, since state
 * survives only while the child stays mounted.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KeepAliveWrapper, PageInViewContext } from './keep_alive_wrapper';

/** A page with state of its own, to tell a kept page from a new one. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setTaps(taps + 1);
      }}
    >
      taps {taps}
    </button>
  );
}

function pageAt(inView: boolean, keepAlive: boolean) {
  return (
    <PageInViewContext value={inView}>
      <KeepAliveWrapper child={<Counter />} keepAlive={keepAlive} />
    </PageInViewContext>
  );
}

describe('KeepAliveWrapper', () => {
  it('builds nothing until its page first comes into view', () => {
    // Starting out of view matters: the wrapper takes its first `built` value from the context at
    // mount.
    const { rerender } = render(pageAt(false, true));
    expect(screen.queryByRole('button')).toBeNull();
    rerender(pageAt(true, true));
    expect(screen.getByRole('button')).toHaveTextContent('taps 0');
  });

  it.each([
    [true, 'taps 1'],
    [false, null],
  ])('with keepAlive %s, a page that leaves the view shows %s', (keepAlive, kept) => {
    const { rerender } = render(pageAt(true, keepAlive));
    screen.getByRole('button').click();
    rerender(pageAt(false, keepAlive));
    // With `keepAlive` false the wrapper returns null, which unmounts the counter and loses its
    // tap.
    if (kept === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button')).toHaveTextContent(kept);
  });

  it('shows its child outside a page view', () => {
    // No provider surrounds the wrapper here, so the context's default of true applies.
    render(<KeepAliveWrapper child={<Counter />} keepAlive />);
    expect(screen.getByRole('button')).toBeInTheDocument();
  });
});
