import type { PointerEvent as ReactPointerEvent } from 'react';
import { Constants } from '../../base/constants';
import type { MalformationModel } from '../../model/malformation_model';
import type { _MemberCenterPageState } from './member_center_state';

/** The shown layout types and their heights as parts of the screen width. */
export const AREA_RATIOS: Readonly<Record<number, number>> = {
  2: 0.24583333333333332,
  5: 0.4,
  6: 0.35208333333333336,
};

/** A release this far (logical pixels) below or above its press was part of a scroll. */
const VERTICAL_SLOP = 5;
/** A tap may travel this many physical pixels, as |dx| + |dy|. */
const TAP_SLOP_PHYSICAL = 20;

/** The layout type when the area is one the app shows (2, 5 or 6), else null. */
export function shownType(area: MalformationModel | undefined): number | null {
  const type = area?.porcelainChipsType;
  return type !== undefined && type in AREA_RATIOS ? type : null;
}

/** The zone of a point local to the area, W the screen width and H the area's height. */
export function zoneOf(type: number, x: number, y: number, W: number, H: number): number {
  const left = x < W / 2;
  const upper = y < H / 2;
  if (type === 5) return left ? 0 : upper ? 1 : 2;
  if (type === 6) return left ? (upper ? 0 : 1) : 2;
  return left ? 0 : 1;
}

/** Whether a release still counts as part of its press: the vertical test. */
export function isVerticalRelease(downDy: number, upDy: number): boolean {
  return Math.abs(upDy - downDy) > VERTICAL_SLOP;
}

/** Whether the travel from press to release is a tap: at most 20 physical pixels. */
export function isTap(dx: number, dy: number, pixelRatio: number): boolean {
  return Math.abs(dx) + Math.abs(dy) <= TAP_SLOP_PHYSICAL / pixelRatio;
}

interface Badge {
  readonly zh: string;
  readonly en: string;
  readonly top: number;
  readonly testId: string;
}

const SIGN_IN: Badge = {
  zh: 'assets/images/member/icon_sign_in_text.png',
  en: 'assets/images/member/icon_sign_in_text_en.png',
  top: 0.1418,
  testId: 'area-badge-sign-in',
};
const CHECKED_IN: Badge = {
  zh: 'assets/images/member/icon_checked_in_cn.png',
  en: 'assets/images/member/icon_checked_in_en.png',
  top: 0.1418,
  testId: 'area-badge-checked-in',
};
const TASK_CENTRE: Badge = {
  zh: 'assets/images/member/icon_task_centre_cn.png',
  en: 'assets/images/member/icon_task_centre_en.png',
  top: 0.5896,
  testId: 'area-badge-task-centre',
};

/** The position of a pointer local to the element it is on, and its vertical screen position. */
function pointerOf(event: ReactPointerEvent<HTMLDivElement>) {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top, dy: event.clientY };
}

/**
 * The special-shaped advert area: the picture, the type-6 badges and a raw pointer listener.
 * The listener never takes the gesture, so the page under it still scrolls; `area` is the area
 * of the build, on which a release acts.
 */
export function MalformationArea({
  state,
  area,
  type,
}: {
  state: _MemberCenterPageState;
  area: MalformationModel;
  type: number;
}) {
  const width = window.innerWidth;
  const height = state.areaHeight;
  const badges = type === 6 ? [state.signInToday ? CHECKED_IN : SIGN_IN, TASK_CENTRE] : [];
  return (
    <div
      className="member-area"
      style={{ height }}
      data-testid="advert-area"
      data-type={type}
      onPointerDown={(event) => {
        const { x, y, dy } = pointerOf(event);
        state.onAreaPointerDown({ x, y }, dy);
      }}
      onPointerUp={(event) => {
        const { x, y, dy } = pointerOf(event);
        state.onAreaPointerUp(area, { x, y }, dy, width);
      }}
    >
      {(area.skipList?.length ?? 0) > 0 ? (
        <div className="member-area__picture" style={{ height }}>
          <img src={area.ictaImage ?? ''} alt="" data-testid="advert-picture" />
        </div>
      ) : null}
      {badges.map((badge) => (
        <img
          key={badge.testId}
          className="member-area__badge"
          src={Constants.isEN ? badge.en : badge.zh}
          style={{ left: width * 0.064, top: height * badge.top }}
          alt=""
          data-testid={badge.testId}
        />
      ))}
    </div>
  );
}
