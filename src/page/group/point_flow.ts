import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import type { DiscountState } from './discount_state';
import { pointStepOf } from './submit_order_params';

export { pointStepOf };

const TEACH_KEY = 'CheckPointUserTeach';
/** The balance caps the slider in whole hundreds, whatever the product's step. */
const CAP_UNIT = 100;
/** The label's insets across the screen: 40 + 40 + 20. */
const LABEL_INSETS = 100;

/** Points per unit of currency; a rate that is not above 0 counts as the default. */
export function pointRateOf(state: Pick<DiscountState, 'pointRate'>): number {
  return state.pointRate > 0 ? state.pointRate : 200;
}

/** The most points the balance allows on the slider. */
export function pointCap(state: Pick<DiscountState, 'availablePoint' | 'minPoint'>): number {
  return Math.trunc((state.availablePoint - state.minPoint) / CAP_UNIT) * CAP_UNIT + state.minPoint;
}

/** The balance above the minimum is enough for the least step of the cap. */
export function canUsePoints(state: Pick<DiscountState, 'availablePoint' | 'minPoint'>): boolean {
  return state.availablePoint - state.minPoint >= CAP_UNIT;
}

/** A line of text with the parts drawn semi-bold marked. */
export interface PointText {
  parts: { text: string; strong?: boolean }[];
  /** Red when the balance is short. */
  short: boolean;
}

export function getNotEnoughText(state: DiscountState): PointText {
  if (!canUsePoints(state)) return { parts: [{ text: '積分不足，最低100積分起用' }], short: true };
  return {
    parts: [
      { text: '積分不足，當前可用' },
      { text: String(pointCap(state)), strong: true },
      { text: '積分' },
    ],
    short: true,
  };
}

/** The text under the slider. */
export function getPointLeftBottomText(state: DiscountState): PointText {
  if (state.usedPoint > pointCap(state)) return getNotEnoughText(state);
  if (state.minPoint > 0) {
    if (state.availablePoint < state.minPoint) return getNotEnoughText(state);
    return {
      parts: [
        { text: '最低使用' },
        { text: String(state.minPoint), strong: true },
        { text: '積分' },
      ],
      short: false,
    };
  }
  if (state.availablePoint < CAP_UNIT) return getNotEnoughText(state);
  return { parts: [{ text: '此訂單可使用積分抵扣' }], short: false };
}

/** The floating label's left offset for a slider value. */
export function _calculateLabelPosition(
  state: DiscountState,
  value: number,
  screenWidth: number,
): number {
  const range = state.maxPoint - state.minPoint;
  if (range !== 0) state.sliderLabelPosition = (value - state.minPoint) / range;
  return state.sliderLabelPosition * (screenWidth - LABEL_INSETS);
}

/** A slider value taken: the points, their discount, and a new price. */
export function updatePrinceAfterPointChangeEnd(
  state: DiscountState,
  value: number,
  screenWidth: number,
): void {
  const points = Math.round(value);
  state.usedPoint = points;
  state.extraPoint = points;
  state.disPointAmtn = (points - Math.trunc(state.minPoint)) / pointRateOf(state);
  _calculateLabelPosition(state, points, screenWidth);
  state._calculateOrderPrice(true);
}

/** The slider moving: only the points and the label follow until the drag ends. */
export function onPointDrag(state: DiscountState, value: number, screenWidth: number): void {
  state.needRefreshConsumeGold = true;
  state.usedPoint = Math.round(value);
  _calculateLabelPosition(state, state.usedPoint, screenWidth);
  state.rebuild();
}

export function onPointDragEnd(state: DiscountState, value: number, screenWidth: number): void {
  state.need2ResetPoint = false;
  updatePrinceAfterPointChangeEnd(state, value, screenWidth);
}

/** The one-tap maximum: as many points as the balance and the order allow. */
export function dragMaxPoint(
  state: DiscountState & { _getDispatchTime(options?: { need2ResetPoint?: boolean }): void },
  screenWidth: number,
): void {
  if (!state.showPointSlider || !canUsePoints(state)) return;
  const cap = pointCap(state);
  if (state.usedPoint === cap || (cap >= state.maxPoint && state.usedPoint === state.maxPoint)) {
    Toast.showToast('當前已使用最大抵扣積分', { displayTime: 5.0 });
    return;
  }
  state.usedPoint = cap > state.maxPoint ? Math.trunc(state.maxPoint) : cap;
  updatePrinceAfterPointChangeEnd(state, state.usedPoint, screenWidth);
  state._getDispatchTime({ need2ResetPoint: false });
}

export function getCheckPointUserTeachingStatus(): boolean {
  return SpUtil.getString(TEACH_KEY) !== '';
}

/** The tutorial, once per installation, when the slider shows and nothing else is in the way. */
export function showPointUserTeaching(state: DiscountState): void {
  if (!state.showPointSlider || state.isAlcoholNoticeShowing) return;
  if (getCheckPointUserTeachingStatus()) return;
  if (!state.isSingleDispatchStyle && !state.isDispatchStyleChosen) return;
  void SpUtil.putString(TEACH_KEY, 'true');
  void import('./Widgets/point_user_teaching').then(({ openPointUserTeaching }) => {
    if (state.mounted) openPointUserTeaching();
  });
}
