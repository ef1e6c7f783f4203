import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

/** The module's drag speed ratio for every refreshable list. */
export const PULL_DRAG_RATIO = 0.91;
/** The pull's own friction, applied with the ratio to each move. */
const PULL_FRICTION = 0.52;
const PULL_RATE = PULL_FRICTION * PULL_DRAG_RATIO;

/** How high the refresh header is; a release past it refreshes, and a refresh holds it open. */
export const REFRESH_HEADER_HEIGHT = 60;
/** How long the header shows its completed state before it goes back. */
export const REFRESH_COMPLETED_MS = 600;

/**
 * How far the header travels for a pull of `distance` over a list `height` high. Each move adds
 * its distance × friction × (1 − travel / height)² × ratio; summed over a pull this is the closed
 * form below, so the travel depends on the pull's length, not on how the moves were cut.
 */
export function pullTravel(distance: number, height: number): number {
  if (distance <= 0 || height <= 0) return 0;
  const scaled = PULL_RATE * distance;
  return (scaled * height) / (height + scaled);
}

/**
 * The axis a drag from its start runs along: 'y' when it is mostly vertical, 'x' otherwise, null
 * before it has moved. A pager claims the 'x' drags, a refreshable list the 'y' ones, so no
 * drag goes to both.
 */
export function dragAxis(dx: number, dy: number): 'x' | 'y' | null {
  if (dx === 0 && dy === 0) return null;
  return Math.abs(dy) > Math.abs(dx) ? 'y' : 'x';
}

export type PullPhase = 'idle' | 'pulling' | 'refreshing' | 'completed';

/** Where the header is; `animated` when it goes there by a transition, not with the finger. */
export interface PullView {
  phase: PullPhase;
  travel: number;
  animated: boolean;
}

/**
 * The pull-to-refresh gesture of one list, without the DOM: a touch that starts at the list's
 * top and first moves mostly downward pulls the header with it; a release past the header's
 * height refreshes, holding the header open until the refresh ends and for its completed state.
 */
export class PullRefreshGesture {
  private phase: PullPhase = 'idle';
  private travel = 0;
  /** The touch's start while it may still become a pull or is one. */
  private origin: { x: number; y: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly onRefresh: () => Promise<void>,
    private readonly onChange: (view: PullView) => void,
  ) {}

  /** A touch went down; returns whether it may become a pull (idle, with the list at its top). */
  touchStart(x: number, y: number, atTop: boolean): boolean {
    this.origin = this.phase === 'idle' && atTop ? { x, y } : null;
    return this.origin !== null;
  }

  /** The touch moved; returns true when the move is the pull's, which the list must not scroll. */
  touchMove(x: number, y: number, listHeight: number): boolean {
    if (!this.origin) return false;
    const dy = y - this.origin.y;
    if (this.phase === 'idle') {
      const axis = dragAxis(x - this.origin.x, dy);
      if (axis === null) return false;
      if (axis === 'x' || dy < 0) {
        // Sideways or upward: the pager's or the list's own move.
        this.origin = null;
        return false;
      }
      this.phase = 'pulling';
    }
    this.show(pullTravel(dy, listHeight), false);
    return true;
  }

  /** The touch lifted: past the header's height the list refreshes, else the header goes back. */
  touchEnd(): void {
    this.origin = null;
    if (this.phase !== 'pulling') return;
    if (this.travel >= REFRESH_HEADER_HEIGHT) this.refresh();
    else this.goBack();
  }

  /** The touch was taken away (by the system): the header goes back without a refresh. */
  touchCancel(): void {
    this.origin = null;
    if (this.phase === 'pulling') this.goBack();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private refresh(): void {
    this.phase = 'refreshing';
    this.show(REFRESH_HEADER_HEIGHT, true);
    // The owner shows its own failure; the header closes either way.
    void this.onRefresh()
      .catch(() => undefined)
      .then(() => {
        if (this.disposed) return;
        this.phase = 'completed';
        this.show(REFRESH_HEADER_HEIGHT, true);
        this.timer = setTimeout(() => {
          this.goBack();
        }, REFRESH_COMPLETED_MS);
      });
  }

  private goBack(): void {
    this.phase = 'idle';
    this.show(0, true);
  }

  private show(travel: number, animated: boolean): void {
    this.travel = travel;
    this.onChange({ phase: this.phase, travel, animated });
  }
}

/** The header's spring back and its move to the held position. */
const RETURN_TRANSITION = 'transform 300ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * Pulls `track` (the header with the list's content) down as the user pulls `scroller` from its
 * top, and calls `onRefresh` on a release past the header. The content moves by a transform set
 * on the element itself, so a move redraws no view; only the phase comes back as state. Touch
 * listening stays passive except while a touch that began at the top may still become a pull.
 */
export function usePullRefresh(
  scroller: RefObject<HTMLElement | null>,
  track: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
  /** Off: the list does not follow a pull at all. */
  enabled = true,
): PullPhase {
  const [phase, setPhase] = useState<PullPhase>('idle');
  const refresh = useEffectEvent(onRefresh);

  useEffect(() => {
    const list = scroller.current;
    const content = track.current;
    if (!list || !content || !enabled) return;
    const gesture = new PullRefreshGesture(
      () => refresh(),
      (view) => {
        content.style.transition = view.animated ? RETURN_TRANSITION : 'none';
        content.style.transform = view.travel === 0 ? '' : `translateY(${view.travel}px)`;
        setPhase(view.phase);
      },
    );
    let touchId: number | null = null;
    const ours = (touches: TouchList): Touch | undefined =>
      [...touches].find((touch) => touch.identifier === touchId);

    const onMove = (event: TouchEvent): void => {
      const touch = ours(event.touches);
      if (!touch) return;
      if (gesture.touchMove(touch.clientX, touch.clientY, list.clientHeight) && event.cancelable) {
        event.preventDefault();
      }
    };
    const onEnd = (event: TouchEvent): void => {
      if (ours(event.touches)) return;
      release();
      if (event.type === 'touchcancel') gesture.touchCancel();
      else gesture.touchEnd();
    };
    const release = (): void => {
      touchId = null;
      list.removeEventListener('touchmove', onMove);
      list.removeEventListener('touchend', onEnd);
      list.removeEventListener('touchcancel', onEnd);
    };
    const onStart = (event: TouchEvent): void => {
      const touch = event.changedTouches[0];
      if (touchId !== null || !touch) return;
      if (!gesture.touchStart(touch.clientX, touch.clientY, list.scrollTop <= 0)) return;
      touchId = touch.identifier;
      list.addEventListener('touchmove', onMove, { passive: false });
      list.addEventListener('touchend', onEnd);
      list.addEventListener('touchcancel', onEnd);
    };

    list.addEventListener('touchstart', onStart, { passive: true });
    return () => {
      list.removeEventListener('touchstart', onStart);
      release();
      gesture.dispose();
    };
  }, [scroller, track, enabled]);

  return phase;
}
