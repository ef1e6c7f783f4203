import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond the view a cell counts as near: a screen's height above and below. */
const NEAR_MARGIN = '100% 0px';

/** The nearest ancestor that scrolls vertically; null for the page itself. */
function scrollParentOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * One observer for all the cells of a list: tells each whether it lies near the view of the
 * scroller that holds it. Made on the scroller of the first cell it follows.
 */
export class NearViewObserver {
  private readonly callbacks = new Map<Element, (near: boolean) => void>();
  private observer: IntersectionObserver | undefined;

  /** Follows the element until the returned function is called. */
  observe(element: Element, onChange: (near: boolean) => void): () => void {
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.callbacks.get(entry.target)?.(entry.isIntersecting);
      },
      { root: scrollParentOf(element), rootMargin: NEAR_MARGIN },
    );
    const observer = this.observer;
    this.callbacks.set(element, onChange);
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      this.callbacks.delete(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.callbacks.clear();
  }
}

/** An observer for a list's cells, released with the list. */
export function useNearViewObserver(): NearViewObserver {
  const [observer] = useState(() => new NearViewObserver());
  useEffect(
    () => () => {
      observer.disconnect();
    },
    [observer],
  );
  return observer;
}

/** Whether the referenced cell lies near the view; false until the observer says so. */
export function useNearView(
  observer: NearViewObserver,
): [RefObject<HTMLDivElement | null>, boolean] {
  const cell = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = cell.current;
    if (!element) return;
    return observer.observe(element, setNear);
  }, [observer]);
  return [cell, near];
}
