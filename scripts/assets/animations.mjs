// The two loading animations, as Lottie JSON.
import { ORANGE } from './palette.mjs';

/** [r, g, b, a] from 0 to 1, as Lottie takes colours. */
function lottieColor(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

const FRAMES = 36;
const EASE_OUT = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

/** One dot that rises by `lift` and falls back, starting `delay` frames into the loop. */
function bouncingDot(index, x, y, size, lift, delay, color) {
  const up = delay + 9;
  const down = delay + 18;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [
          { t: 0, s: [x, y, 0], ...EASE_OUT },
          { t: delay, s: [x, y, 0], ...EASE_OUT },
          { t: up, s: [x, y - lift, 0], ...EASE_OUT },
          { t: down, s: [x, y, 0], ...EASE_OUT },
          { t: FRAMES, s: [x, y, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size, size] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: lottieColor(color) }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** Three orange dots bouncing one after the other, centred in a box of that size. */
function threeDots(name, width, height, size, gap, lift) {
  const colors = [ORANGE, '#FB8A45', '#FDA874'];
  const centreY = height / 2 + lift / 2;
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: colors.map((color, i) =>
      bouncingDot(i, width / 2 + (i - 1) * gap, centreY, size, lift, i * 5, color),
    ),
  };
}

export const animations = {
  'assets/page_loading.json': threeDots('page loading', 60, 60, 10, 16, 12),
  'assets/top_pull_refresh.json': threeDots('pull to refresh', 169, 64, 10, 18, 14),
};

/** An animation's first frame as a picture: each dot where it rests at frame 0. */
function firstFrame(animation) {
  const dots = animation.layers.map((layer) => {
    const [x, y] = layer.ks.p.k[0].s;
    const [circle, fill] = layer.shapes[0].it;
    const [r, g, b] = fill.c.k.map((c) => Math.round(c * 255));
    return `<circle cx="${x}" cy="${y}" r="${circle.s.k[0] / 2}" fill="rgb(${r},${g},${b})"/>`;
  });
  return { width: animation.w, height: animation.h, svg: dots.join('') };
}

export const pictures = {
  'assets/page_loading_first_frame.png': firstFrame(animations['assets/page_loading.json']),
};
