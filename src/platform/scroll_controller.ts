/** Maps the elapsed share of an animation (0 to 1) to the share of its way (0 to 1). */
export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1], so halving finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

function scrolls(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * Reads and drives one scrolling element: its offset, a listener on every scroll change and
 * animated scrolls. It attaches to the nearest scrolling ancestor of a node of the content, so
 * it works with a list that owns its scroller.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private frame = 0;
  private readonly notify = (): void => {
    for (const listener of this.listeners) listener();
  };

  /** Drives the nearest scrolling ancestor of `node`; null detaches. */
  attachWithin(node: HTMLElement | null): void {
    let next: HTMLElement | null = node?.parentElement ?? null;
    while (next && !scrolls(next)) next = next.parentElement;
    if (next === this.element) return;
    this.element?.removeEventListener('scroll', this.notify);
    this.element = next;
    this.element?.addEventListener('scroll', this.notify, { passive: true });
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Scrolls to the offset (kept within the content) along the curve over the duration. */
  animateTo(offset: number, durationMs: number, curve: Curve): void {
    const element = this.element;
    if (!element) return;
    cancelAnimationFrame(this.frame);
    const from = element.scrollTop;
    const to = Math.max(0, Math.min(offset, element.scrollHeight - element.clientHeight));
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (to - from) * curve(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.attachWithin(null);
    this.listeners.clear();
  }
}
