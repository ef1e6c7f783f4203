/*
 * Draws the points section of the checkout from a state object that it shares with the functions
 * of `point_flow`. It holds no state of its own: a drag or a tap on the maximum button goes to
 * those functions, which write the points and the label's position into that object, and the next
 * render shows what they left there. A finished drag also reprices the order, while a moving thumb
 * does not.
 */
import { lazy, Suspense } from 'react';
import { PriceUtil } from '../../util/price_util';
import { WidgetExt } from '../../util/widget_ext';
import type { DiscountState } from './discount_state';
import {
  _calculateLabelPosition,
  canUsePoints,
  dragMaxPoint,
  getPointLeftBottomText,
  onPointDrag,
  onPointDragEnd,
  pointStepOf,
  type PointText,
} from './point_flow';
import './point_cost_info.css';

// The slider brings the widget library: it loads in a chunk of its own, after the section shows.
const PointSlider = lazy(async () => ({
  default: (await import('./Widgets/point_slider')).PointSlider,
}));

type PointState = DiscountState & {
  /**
   * Needed by `dragMaxPoint`, which calls it after repricing; dragging the slider does without it.
   */
  _getDispatchTime(options?: { need2ResetPoint?: boolean }): void;
};

function screenWidth(): number {
  return document.documentElement.clientWidth;
}

function Line({ text }: { text: PointText }) {
  return (
    <span className={text.short ? 'point-cost__short' : 'point-cost__note'}>
      {text.parts.map((part, index) =>
        part.strong === true ? (
          <strong key={index}>{part.text}</strong>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}

/** Where the floating label stands: the left edge, the right edge, or over the thumb. */
function labelPlace(state: DiscountState): { left?: number; right?: number } {
  if (state.disPointAmtn === 0) return { left: 0 };
  // The ratio comes from the last label calculation. On a range of 0 to 1000, 800 points give 0.8,
  // which anchors the label to the right edge instead of an offset.
  if (state.sliderLabelPosition >= 0.8) return { right: 0 };
  // Also writes the ratio back to the state while rendering; an empty range keeps the old one. For
  // 500 points of 0 to 1000 on a 375 pixel screen: 0.5 × (375 − 100) = 137.5.
  return { left: _calculateLabelPosition(state, state.usedPoint, screenWidth()) };
}

/** The points section: the discount, the one-tap maximum, the slider and what the balance allows. */
export function PointCostInfoColumn({ state }: { state: PointState }) {
  if (!state.showPointSlider) return null;
  return (
    <div className="point-cost" data-testid="point-cost">
      <div className="point-cost__row">
        <img src="assets/images/order/score.png" alt="" width={16} height={16} />
        <span className="point-cost__title">積分抵現金</span>
        {WidgetExt.setOnClickListener(
          <img src="assets/images/order/question.png" alt="積分說明" width={16} height={16} />,
          () => {
            void import('./discount_dialogs').then(({ showCoinTips }) => {
              showCoinTips();
            });
          },
        )}
        {canUsePoints(state) ? (
          <button
            type="button"
            className="point-cost__max"
            onClick={() => {
              // With a balance of 1250 and a minimum of 0 the cap is 1200; a `maxPoint` of 1000
              // lowers that to 1000. When the maximum is already in use, a toast shows and nothing
              // is repriced.
              dragMaxPoint(state, screenWidth());
            }}
          >
            一鍵最大抵扣
          </button>
        ) : null}
        <span className="point-cost__discount" data-testid="point-discount">
          -${PriceUtil.savedTwoDecimal(state.disPointAmtn)}
        </span>
      </div>
      <div className="point-cost__slider">
        <span className="point-cost__label" style={labelPlace(state)} data-testid="point-label">
          本次使用<strong>{state.usedPoint}</strong>積分
        </span>
        <Suspense fallback={<div className="point-cost__slider-space" />}>
          <PointSlider
            min={state.minPoint}
            max={state.maxPoint}
            divisions={Math.max(
              1,
              Math.trunc((state.maxPoint - state.minPoint) / pointStepOf(state)),
            )}
            value={state.usedPoint}
            onChange={(value) => {
              onPointDrag(state, value, screenWidth());
            }}
            onChangeEnd={(value) => {
              // Here the discount and the price catch up with the thumb: 1000 points over a
              // minimum of 0 at a rate of 200 give 5.
              onPointDragEnd(state, value, screenWidth());
            }}
          />
        </Suspense>
      </div>
      <div className="point-cost__bottom">
        <Line text={getPointLeftBottomText(state)} />
        <span className="point-cost__note">
          最高可用<strong>{state.maxPoint}</strong>積分抵扣
        </span>
      </div>
      <div className="point-cost__divider" />
    </div>
  );
}
