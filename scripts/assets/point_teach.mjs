// The points tutorial's 30 frames: a finger presses the slider's orange thumb and drags it right.
import { ORANGE } from './palette.mjs';

const WIDTH = 260;
const HEIGHT = 130;
const TRACK_Y = 44;
const TRACK_START = 30;
const TRACK_END = 230;
const THUMB_FROM = 52;
const THUMB_TO = 196;

/**
 * Two parabolas that meet at 0.5: 0.25 gives 0.125 and 0.75 gives 0.875. The input has to lie in 0
 * to 1.
 */
const easeInOut = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Frames 0–4 press, 5–25 drag, 26–29 hold. */
function pose(frame) {
  const press = Math.min(1, frame / 4);
  // The lower clamp keeps the thumb still while it is pressed: without it frame 0 would give t =
  // -0.25, which squares to 0.125 and moves the thumb 18 to the right. Frame 15 is half-way, at x
  // 124.
  const drag = easeInOut(Math.min(1, Math.max(0, (frame - 5) / 20)));
  return { x: THUMB_FROM + (THUMB_TO - THUMB_FROM) * drag, press };
}

function hand(x, press) {
  // The fingertip rests on the thumb once pressed; before that it hovers a little lower.
  const tip = TRACK_Y + 4 + (1 - press) * 10;
  // The path's topmost point is at its origin, so the scale of 0.85 shrinks the hand without
  // moving the fingertip.
  return `<g transform="translate(${x} ${tip}) scale(0.85)" stroke="#C8C8CC" stroke-width="1.5" fill="#fff"
      stroke-linejoin="round">
      <path d="M-6 6 a6 6 0 0 1 12 0 v30 h6 a5 5 0 0 1 10 1 v4 a5 5 0 0 1 9 2 v4 a5 5 0 0 1 9 3
        v22 q0 18 -18 18 h-14 q-12 0 -18 -10 l-14 -22 a5 5 0 0 1 8 -6 l8 8 z"/>
      <path d="M12 37 v8 M22 42 v7 M31 47 v6" fill="none"/>
    </g>`;
}

function frameSvg(frame) {
  const { x, press } = pose(frame);
  // Drawn before the thumb of radius 10, so just the ring outside it shows. It grows to 18 and
  // stays through drag and hold, because press remains 1.
  const ripple =
    press > 0
      ? `<circle cx="${x}" cy="${TRACK_Y}" r="${10 + 8 * press}" fill="#fff" opacity="${0.35 * press}"/>`
      : '';
  return `<rect x="${TRACK_START}" y="${TRACK_Y - 2}" width="${TRACK_END - TRACK_START}" height="4"
      rx="2" fill="#F0F0F0"/>
    <rect x="${TRACK_START}" y="${TRACK_Y - 2}" width="${x - TRACK_START}" height="4" rx="2"
      fill="${ORANGE}"/>
    ${ripple}
    <circle cx="${x}" cy="${TRACK_Y}" r="10" fill="${ORANGE}"/>
    <circle cx="${x}" cy="${TRACK_Y}" r="6" fill="#fff"/>
    ${hand(x, press)}`;
}

export const pictures = Object.fromEntries(
  Array.from({ length: 30 }, (_, frame) => [
    `assets/images/pointTeach/point${frame}.png`,
    { width: WIDTH, height: HEIGHT, svg: frameSvg(frame) },
  ]),
);
