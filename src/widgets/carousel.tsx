import { flushSync } from 'react-dom';
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './carousel.css';

/** What a page indicator draws from. */
export interface PaginationConfig {
  readonly itemCount: number;
  readonly activeIndex: number;
}

export interface CarouselProps<T> {
  /** The pages' items; a new list starts again at its first page. */
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Turns by itself and wraps from the last page to the first and back. */
  readonly autoplay: boolean;
  readonly intervalMs?: number;
  readonly durationMs?: number;
  /** Told the index of each page that comes to rest in view after a turn or a swipe. */
  readonly onIndexChanged?: (index: number) => void;
  readonly pagination?: (config: PaginationConfig) => ReactNode;
}

/** A swipe this share of the page width or more turns the page. */
const TURN_SHARE = 0.2;
/** A pointer that moved less than this is a tap. */
const TAP_SLOP_PX = 10;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  dx: number;
}

const listIds = new WeakMap<object, number>();
let lastListId = 0;

/** The same list gets the same id, a new list a new one. */
function listId(items: readonly unknown[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(items, id);
  }
  return id;
}

/**
 * Pages side by side, one in view. With autoplay the pages turn every interval and loop without
 * end (a copy of the last page stands before the first and one of the first after the last);
 * a finger on the carousel holds the turns until it lifts. Vertical drags stay the page's.
 * A new list of items starts again at its first page.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  return <CarouselPages key={listId(props.items)} {...props} />;
}

function CarouselPages<T>({
  items,
  itemBuilder,
  autoplay,
  intervalMs = 3000,
  durationMs = 300,
  onIndexChanged,
  pagination,
}: CarouselProps<T>) {
  const itemCount = items.length;
  const loop = autoplay && itemCount > 1;
  const first = loop ? 1 : 0;
  // The slot of the page in view among the slides (copies included) and whether it moves there.
  const [slot, setSlot] = useState(first);
  const [animating, setAnimating] = useState(false);
  const [dragX, setDragX] = useState<number | null>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(false);
  const shown = useRef(0);

  const slides = loop ? [itemCount - 1, ...Array.from({ length: itemCount }, (_, i) => i), 0] : [];
  const indexAt = (at: number): number => (loop ? (at - 1 + itemCount) % itemCount : at);
  const index = indexAt(slot);

  /** A copy in view stands for its page: jump to the page itself, without moving. */
  const settle = (): number => {
    if (!loop || (slot > 0 && slot <= itemCount)) return slot;
    const real = slot === 0 ? itemCount : 1;
    setAnimating(false);
    setSlot(real);
    return real;
  };

  const turnTo = (next: number): void => {
    setAnimating(true);
    setSlot(Math.max(0, Math.min(next, loop ? itemCount + 1 : itemCount - 1)));
  };

  const reportShown = useEffectEvent((at: number) => {
    if (at === shown.current) return;
    shown.current = at;
    onIndexChanged?.(at);
  });

  useEffect(() => {
    reportShown(index);
  }, [index]);

  const advance = useEffectEvent(() => {
    // The jump off a copy is laid out before the move starts, so the move starts from the page.
    const from = flushSync(settle);
    trackRef.current?.getBoundingClientRect();
    turnTo(from + 1);
  });

  useEffect(() => {
    if (!loop || dragX !== null) return;
    const timer = setTimeout(advance, intervalMs);
    return () => {
      clearTimeout(timer);
    };
  }, [loop, dragX, slot, intervalMs]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (itemCount < 2 || !event.isPrimary) return;
    settle();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      width: event.currentTarget.clientWidth,
      dx: 0,
    };
    moved.current = false;
    setDragX(0);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    current.dx = event.clientX - current.startX;
    if (Math.abs(current.dx) > TAP_SLOP_PX) moved.current = true;
    setAnimating(false);
    setDragX(current.dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragX(null);
    const share = cancelled ? 0 : current.dx / Math.max(1, current.width);
    turnTo(share <= -TURN_SHARE ? slot + 1 : share >= TURN_SHARE ? slot - 1 : slot);
  };

  const track: CSSProperties = {
    transform: `translateX(calc(${-slot * 100}% + ${dragX ?? 0}px))`,
    transition: animating ? `transform ${durationMs}ms ease` : 'none',
  };
  const pages = loop ? slides : Array.from({ length: itemCount }, (_, i) => i);
  return (
    <div
      className="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => {
        endDrag(event, false);
      }}
      onPointerCancel={(event) => {
        endDrag(event, true);
      }}
      onClickCapture={(event) => {
        // A swipe ends in a click on the page under the finger: it is not a tap.
        if (moved.current) event.stopPropagation();
      }}
    >
      <div className="carousel__viewport">
        <div
          ref={trackRef}
          className="carousel__track"
          style={track}
          onTransitionEnd={(event) => {
            if (event.target !== event.currentTarget) return;
            setAnimating(false);
            settle();
          }}
        >
          {pages.map((page, at) => (
            <div key={at} className="carousel__page" aria-hidden={at !== slot}>
              {items[page] === undefined ? null : itemBuilder(items[page], page)}
            </div>
          ))}
        </div>
      </div>
      {pagination?.({ itemCount, activeIndex: index })}
    </div>
  );
}
