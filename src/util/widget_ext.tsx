import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { BoxDecoration } from '../widgets/rounded_container';
import { decorationStyle } from '../widgets/rounded_container';
import './widget_ext.css';

/** Taps closer than this to the last accepted one are dropped. */
const TAP_INTERVAL_MS = 500;

/**
 * Runs `onTap` for a tap, at most once per 500 ms. The last accepted time lives as long as the
 * wrapper stays mounted, so a rebuild of the view does not let a second tap through.
 */
function ThrottledTap({
  onTap,
  isInkWell,
  children,
}: {
  onTap: () => void;
  isInkWell: boolean;
  children: ReactNode;
}) {
  const lastAccepted = useRef(0);
  const tap = (): void => {
    const now = Date.now();
    if (now - lastAccepted.current < TAP_INTERVAL_MS) return;
    lastAccepted.current = now;
    onTap();
  };
  return (
    <div className={isInkWell ? 'widget-ext-ink-well' : 'widget-ext-tap'} onClick={tap}>
      {children}
    </div>
  );
}

/** Wrappers that any view can be put in: tap handling, visibility, opacity, a decorated box. */
export class WidgetExt {
  /** The view with a throttled tap; an ink well shows touch feedback. */
  static setOnClickListener(
    view: ReactNode,
    onTap: () => void,
    { isInkWell = false }: { isInkWell?: boolean } = {},
  ): ReactElement {
    return (
      <ThrottledTap onTap={onTap} isInkWell={isInkWell}>
        {view}
      </ThrottledTap>
    );
  }

  /** The view when visible; hidden, it takes no space. */
  static setVisibility(view: ReactNode, visible: boolean): ReactElement | null {
    return visible ? <>{view}</> : null;
  }

  /** The view drawn with an opacity from 0 to 1. */
  static setAlpha(view: ReactNode, opacity: number): ReactElement {
    return <div style={{ opacity }}>{view}</div>;
  }

  /** The view in a decorated box with a padding of 8 and a top margin of 12. */
  static setContainer(view: ReactNode, decoration: BoxDecoration): ReactElement {
    const style: CSSProperties = { ...decorationStyle(decoration), padding: 8, marginTop: 12 };
    return <div style={style}>{view}</div>;
  }
}
