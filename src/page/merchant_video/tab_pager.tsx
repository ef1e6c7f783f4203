import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Notifier, useNotifierTopic } from '../../platform/notifier';
import { PageInViewContext } from '../../widgets/keep_alive_wrapper';
import type { CustomUnderlineTabIndicator } from '../../widgets/custom_indicator';
import './tab_pager.css';

/** Every move of the pager. */
const POSITION = 'position';
/** A page came into view or left it. */
const PAGES = 'pages';
/** A page closer than this to being off screen counts as off: the pager snaps to whole pages. */
const OFF_SCREEN = 0.005;
const TAB_BAR_HEIGHT = 48;

/** The selected tab and where the pager stands between the pages. */
export class TabController extends Notifier {
  index = 0;
  /** The pager's position in pages: 0 on the first page, 1 on the second. */
  animationValue = 0;
  private _pager: HTMLElement | undefined;

  constructor(readonly length: number) {
    super();
  }

  /** Scrolls the pager to the tab's page. */
  animateTo(index: number): void {
    this.index = index;
    this._pager?.scrollTo({ left: index * this._pager.clientWidth, behavior: 'smooth' });
  }

  /** Whether any part of the page is on screen. */
  isInView(page: number): boolean {
    return Math.abs(this.animationValue - page) < 1 - OFF_SCREEN;
  }

  /** @internal the pager this controller drives. */
  _attach(pager: HTMLElement | undefined): void {
    this._pager = pager;
  }

  /** @internal the pager moved. */
  _moved(value: number): void {
    const inView = this._pagesInView();
    this.animationValue = value;
    this.index = Math.round(value);
    if (this._pagesInView() === inView) this.rebuild(POSITION);
    else this.rebuild(POSITION, PAGES);
  }

  private _pagesInView(): string {
    return Array.from({ length: this.length }, (_, page) => (this.isInView(page) ? 1 : 0)).join('');
  }
}

/**
 * The tab row: equal tabs, and the indicator painted over the rect of the selected tab, which
 * follows the pager. The rects come from the row's width, so a new width keeps the mark in place.
 */
export function TabBar({
  controller,
  tabs,
  indicator,
}: {
  controller: TabController;
  tabs: readonly string[];
  indicator: CustomUnderlineTabIndicator;
}) {
  useNotifierTopic(controller, POSITION);
  const row = useRef<HTMLDivElement>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const painter = useMemo(() => indicator.createBoxPainter(), [indicator]);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      setRowWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const tabWidth = rowWidth / tabs.length;
  // Between two pages the rect runs between their tabs' rects; the tabs are all as wide.
  const left = controller.animationValue * tabWidth;
  return (
    <div className="tab-bar">
      <div ref={row} className="tab-bar__row" role="tablist">
        {tabs.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={controller.index === index}
            className="tab-bar__tab"
            onClick={() => {
              controller.animateTo(index);
            }}
          >
            {title}
          </button>
        ))}
        {rowWidth > 0 ? (
          <svg
            className="tab-bar__indicator"
            width={rowWidth}
            height={TAB_BAR_HEIGHT}
            aria-hidden="true"
            data-testid="tab-indicator"
          >
            {painter.paint(
              { dx: left, dy: 0 },
              { size: { width: tabWidth, height: TAB_BAR_HEIGHT }, textDirection: 'ltr' },
            )}
          </svg>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The pages side by side in a horizontal pager that snaps to whole pages. A page is told whether
 * it is in view, so it can be built when it first comes into view.
 */
export function TabBarView({
  controller,
  children,
}: {
  controller: TabController;
  children: readonly ReactNode[];
}) {
  useNotifierTopic(controller, PAGES);
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    controller._attach(element);
    const moved = (): void => {
      controller._moved(element.scrollLeft / element.clientWidth);
    };
    // A new width keeps the selected page on screen.
    const observer = new ResizeObserver(() => {
      element.scrollTo({ left: controller.index * element.clientWidth, behavior: 'instant' });
      moved();
    });
    observer.observe(element);
    element.addEventListener('scroll', moved, { passive: true });
    return () => {
      element.removeEventListener('scroll', moved);
      observer.disconnect();
      controller._attach(undefined);
    };
  }, [controller]);
  return (
    <div ref={pager} className="tab-view" data-testid="tab-view">
      {children.map((child, page) => (
        <div key={page} className="tab-view__page">
          <PageInViewContext value={controller.isInView(page)}>{child}</PageInViewContext>
        </div>
      ))}
    </div>
  );
}
