import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { debugPrint } from '../util/debug_console';
import { layoutTagFlow, type TagFlowMetrics } from './tag_flow_layout';
import './tag_flow_widget.css';

const ARROW_WIDTH = 32;
const EDIT_MARGIN = 8;

/** The history's tags and modes; the remark page reads `isEdit` and `tags` and calls `edit()`. */
export class TagFlowWidgetState extends ScreenState {
  isExpand = false;
  isEdit = false;
  tags: string[];

  constructor(tags: readonly string[]) {
    super();
    this.tags = [...tags];
    debugPrint(`list:${String(this.tags.length)}`);
  }

  /** Enters or leaves edit mode; entering expands the view, leaving keeps it expanded. */
  edit(): void {
    this.isEdit = !this.isEdit;
    if (this.isEdit) this.isExpand = true;
    this.rebuild();
  }

  toggleExpand(): void {
    this.isExpand = !this.isExpand;
    this.rebuild();
  }

  /** Drops the entry at that position from the view; the stored history is the page's to write. */
  remove(index: number): void {
    debugPrint(`remove ${String(index)}`);
    this.tags = this.tags.filter((_tag, i) => i !== index);
    this.rebuild();
  }
}

export interface TagFlowWidgetProps {
  maxRows: number;
  spacing: number;
  runSpacing: number;
  itemHeight: number;
  backgroundColor: string;
  borderRadius: number;
  textStyle: CSSProperties;
  onTap: (tag: string) => void;
  /** The history as the page read it; from then on the view owns the list. */
  initialTags: readonly string[];
  ref?: Ref<TagFlowWidgetState>;
}

/** Measures the flow's width and each tag's own width, again whenever either may have changed. */
function useMeasuredWidths(tags: readonly string[]) {
  const flowRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLDivElement>(null);
  const [maxWidth, setMaxWidth] = useState(0);
  const [widths, setWidths] = useState<ReadonlyMap<string, number>>(new Map());
  useLayoutEffect(() => {
    const flowBox = flowRef.current;
    const measureBox = measureRef.current;
    if (!flowBox || !measureBox) return;
    const measure = (): void => {
      setMaxWidth(flowBox.getBoundingClientRect().width);
      const next = new Map<string, number>();
      for (const child of Array.from(measureBox.children)) {
        next.set(child.textContent, child.getBoundingClientRect().width);
      }
      setWidths(next);
    };
    measure();
    // Fonts that arrive late and a resized page both change the widths.
    const observer = new ResizeObserver(measure);
    observer.observe(flowBox);
    for (const child of Array.from(measureBox.children)) observer.observe(child);
    return () => {
      observer.disconnect();
    };
  }, [tags]);
  return { flowRef, measureRef, maxWidth, widths };
}

/**
 * The remark history as tags in rows: collapsed at most `maxRows` rows with an arrow to expand
 * when some tag is hidden, expanded all of them, and in edit mode each with a delete mark.
 */
export function TagFlowWidget({
  maxRows,
  spacing,
  runSpacing,
  itemHeight,
  backgroundColor,
  borderRadius,
  textStyle,
  onTap,
  initialTags,
  ref,
}: TagFlowWidgetProps) {
  const state = useScreenState(() => new TagFlowWidgetState(initialTags));
  useImperativeHandle(ref, () => state, [state]);
  const { tags, isEdit, isExpand } = state;
  const { flowRef, measureRef, maxWidth, widths } = useMeasuredWidths(tags);
  const metrics: TagFlowMetrics = {
    maxRows,
    spacing,
    runSpacing,
    itemHeight,
    arrowWidth: ARROW_WIDTH,
    editMargin: EDIT_MARGIN,
  };
  const tagWidths = tags.flatMap((tag) => {
    const width = widths.get(tag);
    return width === undefined ? [] : [width];
  });
  // Until every tag has been measured nothing is placed, so no frame shows a wrong layout.
  const layout =
    maxWidth > 0 && tagWidths.length === tags.length
      ? layoutTagFlow({ tagWidths, maxWidth, isExpand, isEdit }, metrics)
      : undefined;
  const boxStyle: CSSProperties = { height: itemHeight, backgroundColor, borderRadius };
  const margin = isEdit ? EDIT_MARGIN : 0;
  return (
    <div
      ref={flowRef}
      className="tag-flow"
      style={{ height: layout?.height ?? 0 }}
      data-testid="tag-flow"
    >
      <div ref={measureRef} className="tag-flow__measure" aria-hidden>
        {tags.map((tag, index) => (
          <span key={index} className="tag-flow__tag" style={{ ...boxStyle, ...textStyle }}>
            {tag}
          </span>
        ))}
      </div>
      {layout?.tags.map(({ index, x, y, width }) => {
        const tag = tags[index] ?? '';
        return (
          <div key={`${String(index)}:${tag}`}>
            <button
              type="button"
              className="tag-flow__tag"
              style={{
                ...boxStyle,
                ...textStyle,
                lineHeight: `${String(itemHeight)}px`,
                left: x,
                top: y + margin,
                width,
              }}
              onClick={() => {
                onTap(tag);
              }}
            >
              {tag}
            </button>
            {isEdit ? (
              <button
                type="button"
                className="tag-flow__delete"
                aria-label={`刪除 ${tag}`}
                style={{ left: x + width + margin - 20, top: y }}
                onClick={() => {
                  state.remove(index);
                }}
              >
                <img src="assets/images/icon_delete.png" alt="" />
              </button>
            ) : null}
          </div>
        );
      })}
      {layout?.arrow ? (
        <button
          type="button"
          className="tag-flow__arrow"
          aria-label={isExpand ? '收起' : '展開'}
          aria-expanded={isExpand}
          style={{
            ...boxStyle,
            width: ARROW_WIDTH,
            left: layout.arrow.x,
            top: layout.arrow.y,
          }}
          onClick={() => {
            state.toggleExpand();
          }}
        >
          <img
            src={
              isExpand
                ? 'assets/images/public/icon_keyboard_arrow_up.png'
                : 'assets/images/public/icon_keyboard_arrow_down.png'
            }
            alt=""
          />
        </button>
      ) : null}
    </div>
  );
}
