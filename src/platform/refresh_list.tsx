import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from './activity_indicator';
import { LottieView } from './lottie_view';
import { REFRESH_HEADER_HEIGHT, usePullRefresh } from './pull_gesture';
import './refresh_list.css';

/** The footer's state: what the last load left, or loading while one runs. */
export type RefreshFooterState = 'idle' | 'loading' | 'failed' | 'canLoad' | 'noMore';

export interface RefreshListProps {
  /** Reloads the list from its start. */
  onRefresh: () => Promise<void>;
  /** Loads the next page; a rejection shows the footer's failed state. */
  onLoad: () => Promise<void>;
  /** The owner's state after its last load: 'noMore' stops loading more. */
  state: RefreshFooterState;
  /** How many items the list holds, so that a load that added nothing does not start another. */
  itemCount: number;
  /** Whether a pull down refreshes (the default); without it the list only loads more. */
  enablePullDown?: boolean;
  children: ReactNode;
}

/** A load starts when the end of the list comes this close to the bottom of the view. */
const NEAR_END_PX = 120;
const NEAR_END = `0px 0px ${String(NEAR_END_PX)}px 0px`;

const headerStyle = { top: -REFRESH_HEADER_HEIGHT, height: REFRESH_HEADER_HEIGHT };

/** A list that refreshes when pulled down and loads more as its end comes into view. */
export function RefreshList({
  onRefresh,
  onLoad,
  state,
  itemCount,
  enablePullDown = true,
  children,
}: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const nearEnd = useRef(false);
  const inFlight = useRef(false);
  /** The item count when the last load started; null before the first. */
  const countAtLoad = useRef<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const loadMore = useEffectEvent(() => {
    if (inFlight.current || state === 'noMore') return;
    inFlight.current = true;
    countAtLoad.current = itemCount;
    setLoading(true);
    setFailed(false);
    onLoad().then(
      () => {
        inFlight.current = false;
        setLoading(false);
      },
      () => {
        inFlight.current = false;
        setLoading(false);
        setFailed(true);
      },
    );
  });

  useEffect(() => {
    const target = sentinel.current;
    if (!target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        nearEnd.current = entries.at(-1)?.isIntersecting ?? false;
        if (nearEnd.current) loadMore();
      },
      { root: scroller.current, rootMargin: NEAR_END },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, []);

  // A page that still leaves the end in view goes on loading, but only when it added items. The
  // end is measured again: the observer tells of the page's items pushing it away only later.
  useEffect(() => {
    if (loading || !nearEnd.current || countAtLoad.current === null) return;
    const list = scroller.current;
    const end = sentinel.current;
    if (!list || !end) return;
    const endInView =
      end.getBoundingClientRect().top <= list.getBoundingClientRect().bottom + NEAR_END_PX;
    if (endInView && itemCount > countAtLoad.current) loadMore();
  }, [loading, itemCount]);

  const pullPhase = usePullRefresh(
    scroller,
    track,
    () => {
      setFailed(false);
      return onRefresh();
    },
    enablePullDown,
  );
  // The header's animation and its player load with the first pull, not with the list.
  const [pulled, setPulled] = useState(false);
  if (pullPhase !== 'idle' && !pulled) setPulled(true);

  const footerState: RefreshFooterState = loading ? 'loading' : failed ? 'failed' : state;
  return (
    <div ref={scroller} className="refresh-list">
      <div ref={track} className="refresh-list__track">
        <div
          className="refresh-list__header"
          style={headerStyle}
          data-testid="refresh-header"
          data-phase={pullPhase}
        >
          {pulled ? (
            <LottieView path="assets/top_pull_refresh.json" width={169} height={64} />
          ) : null}
        </div>
        {children}
        <div ref={sentinel} className="refresh-list__sentinel" />
        <RefreshFooter state={footerState} />
      </div>
    </div>
  );
}

/** Spinner while loading, nothing while more can come or a load failed, the end image otherwise. */
function RefreshFooter({ state }: { state: RefreshFooterState }) {
  let content: ReactNode;
  switch (state) {
    case 'loading':
      content = <ActivityIndicator radius={10} />;
      break;
    case 'failed':
    case 'canLoad':
      content = <span />;
      break;
    case 'idle':
    case 'noMore':
      content = (
        <img className="refresh-footer__end" src="assets/images/public/footer_gray.png" alt="" />
      );
  }
  return (
    <div className="refresh-footer" data-testid="refresh-footer" data-state={state}>
      <div className="refresh-footer__box">{content}</div>
    </div>
  );
}
