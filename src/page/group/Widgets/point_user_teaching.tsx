import type { ReactElement } from 'react';
import { AnimationController, IntTween } from '../../../platform/animation_controller';
import { appNavigator, type AppNavigator, type RouteHandle } from '../../../platform/navigator';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import './point_user_teaching.css';

const LAST_FRAME = 29;
const RUN_MS = 2000;
const CLOSE_AFTER_MS = 3000;

export const pointTeachFrame = (frame: number): string =>
  `assets/images/pointTeach/point${String(frame)}.png`;

/** Loads and decodes one frame; a failure leaves the frame out. */
export type FrameLoader = (src: string) => Promise<unknown>;

const decodeFrame: FrameLoader = async (src) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  // Kept by the caller, so the decoded picture stays ready.
  return image;
};

/**
 * One 2-second run of the drag animation, frame = round(29 × progress), held at the last frame.
 * Every frame loads at the start; one that is not decoded yet (or failed) leaves the frame before
 * it on screen, never a blank.
 */
export class _pointUserTeachingState extends ScreenState {
  readonly _controller = new AnimationController(RUN_MS);
  readonly _animation = new IntTween(0, LAST_FRAME);
  /** The frame on screen. */
  shownFrame = 0;
  private readonly ready = new Map<number, unknown>();

  constructor(private readonly loadFrame: FrameLoader = decodeFrame) {
    super();
  }

  /** The frame the animation has reached. */
  get frame(): number {
    return this._animation.transform(this._controller.value);
  }

  override initState(): void {
    for (let frame = 0; frame <= LAST_FRAME; frame++) {
      this.loadFrame(pointTeachFrame(frame)).then(
        (picture) => {
          if (!this.mounted) return;
          this.ready.set(frame, picture);
          this.showReachedFrame();
        },
        () => undefined,
      );
    }
    this._controller.addListener(() => {
      this.showReachedFrame();
    });
    this._controller.forward();
  }

  override disposeState(): void {
    this._controller.dispose();
    this.ready.clear();
  }

  private showReachedFrame(): void {
    const frame = this.frame;
    if (frame === this.shownFrame || !this.ready.has(frame)) return;
    this.shownFrame = frame;
    this.rebuild();
  }
}

function PointUserTeaching() {
  const state = useScreenState(() => new _pointUserTeachingState());
  return (
    <div className="point-teaching" data-testid="point-user-teaching">
      <div className="point-teaching__title">使用教學</div>
      <div className="point-teaching__text">拖動修改使用Plova積分數量</div>
      <img
        className="point-teaching__frame"
        src={pointTeachFrame(state.shownFrame)}
        alt=""
        data-frame={state.shownFrame}
      />
    </div>
  );
}

/** The points tutorial: how to drag the points slider. It has no close control of its own. */
export function pointUserTeaching(): ReactElement {
  return <PointUserTeaching />;
}

/**
 * Shows the tutorial as a dialog the mask does not close, and closes that very dialog with true
 * 3 seconds later. Closed sooner (the WebView back), its timer goes with it and touches nothing else.
 */
export function openPointUserTeaching(
  navigator: AppNavigator = appNavigator,
): RouteHandle<boolean> {
  const handle = navigator.push<boolean>(pointUserTeaching(), {
    kind: 'dialog',
    barrierDismissible: false,
    onResult: () => {
      clearTimeout(timer);
    },
  });
  const timer = setTimeout(() => {
    handle.close(true);
  }, CLOSE_AFTER_MS);
  return handle;
}
