// Draws the module's pictures as SVG and renders them to PNG at twice their size, and writes the
// two loading animations as Lottie JSON. Run: node scripts/draw_assets.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the output lands in the same folder whatever the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const ORANGE = '#FA6C17';
const ORANGE_LIGHT = '#FFD9C2';
const GREY = '#C8C8CC';
const GREY_LIGHT = '#EDEDF0';
const GREY_DARK = '#9A9AA0';

/** The soft round ground every empty-state picture stands on. */
const ground = `<ellipse cx="90" cy="150" rx="62" ry="9" fill="${GREY_LIGHT}"/>`;

/**
 * Keys are output paths below the public folder. The svg text is only the inner markup; render
 * wraps it in an element whose view box is width by height, so coordinates are in those units.
 * Later shapes paint over earlier ones.
 */
const pictures = {
  'assets/images/defaultpage_nostore.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <rect x="42" y="72" width="96" height="74" rx="6" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <path d="M36 56 h108 l-8 24 h-92 z" fill="${ORANGE}"/>
      <path d="M52 56 l-6 24 M72 56 l-3 24 M90 56 v24 M108 56 l3 24 M128 56 l6 24"
        stroke="#fff" stroke-width="5" opacity="0.55"/>
      <path d="M44 80 q8 10 16 0 q8 10 16 0 q8 10 14 0 q8 10 16 0 q8 10 16 0 q8 10 14 0"
        fill="${ORANGE}" />
      <rect x="56" y="98" width="30" height="48" rx="3" fill="${GREY_LIGHT}" stroke="${GREY}" stroke-width="3"/>
      <circle cx="80" cy="123" r="2.5" fill="${GREY_DARK}"/>
      <rect x="98" y="98" width="28" height="24" rx="3" fill="${ORANGE_LIGHT}" stroke="${GREY}" stroke-width="3"/>
      <circle cx="134" cy="40" r="4" fill="${ORANGE_LIGHT}"/>
      <circle cx="46" cy="36" r="3" fill="${GREY}"/>`,
  },
  'assets/images/defaultpage_nowifi.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <g fill="none" stroke-linecap="round" stroke-width="9">
        <path d="M38 82 a74 74 0 0 1 104 0" stroke="${GREY}"/>
        <path d="M54 100 a50 50 0 0 1 72 0" stroke="${GREY}"/>
        <path d="M70 118 a26 26 0 0 1 40 0" stroke="${GREY}"/>
      </g>
      <circle cx="90" cy="134" r="7" fill="${GREY}"/>
      <circle cx="128" cy="120" r="20" fill="${ORANGE}"/>
      <path d="M128 108 v14" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
      <circle cx="128" cy="131" r="3" fill="#fff"/>`,
  },
  'assets/images/login_image.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <rect x="40" y="46" width="100" height="100" rx="14" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <circle cx="90" cy="82" r="18" fill="${ORANGE_LIGHT}" stroke="${ORANGE}" stroke-width="4"/>
      <path d="M60 132 q30 -34 60 0" fill="${ORANGE_LIGHT}" stroke="${ORANGE}" stroke-width="4"
        stroke-linejoin="round"/>
      <circle cx="136" cy="52" r="16" fill="${ORANGE}"/>
      <path d="M129 52 l5 5 l9 -10" fill="none" stroke="#fff" stroke-width="4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/icon_system_arrow_left_b.png': {
    width: 24,
    height: 24,
    svg: `<path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="#191919" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/icon_system_arrow_left_b_white.png': {
    width: 24,
    height: 24,
    svg: `<path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="#fff" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/footer_gray.png': {
    width: 161,
    height: 18,
    svg: `<path d="M8 9 H62 M99 9 H153" stroke="${GREY}" stroke-width="1" stroke-linecap="round"/>
      <circle cx="70" cy="9" r="2" fill="${GREY}"/>
      <circle cx="80.5" cy="9" r="3" fill="${GREY_DARK}"/>
      <circle cx="91" cy="9" r="2" fill="${GREY}"/>`,
  },
};

/** [r, g, b, a] from 0 to 1, as Lottie takes colours. */
function lottieColor(hex) {
  // Expects six hex digits after the hash. '#FA6C17' splits into 250, 108 and 23, which gives
  // about 0.98, 0.42 and 0.09, with an alpha of 1 appended.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255).concat(1);
}

/**
 * Length of one loop; at the 30 frames per second set in threeDots it lasts 1.2 seconds.
 */
const FRAMES = 36;
/**
 * Bezier handles for the stretch from one keyframe to the next. The last keyframe goes without
 * them because nothing follows it.
 */
const EASE_OUT = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

/** One dot that rises by `lift` and falls back, starting `delay` frames into the loop. */
function bouncingDot(index, x, y, size, lift, delay, color) {
  // Nine frames up and nine down. Keyframe times must keep rising, so delay + 18 has to stay below
  // FRAMES: the largest delay in use, 10, lands at frame 28 and leaves 8 frames at rest.
  const up = delay + 9;
  const down = delay + 18;
  // A Lottie shape layer whose position is animated while its circle stays at the layer's origin.
  // Y grows downwards, so rising means subtracting lift. The first and last keyframes hold the
  // same point, which lets the loop restart without a jump. Inside the group the fill follows the
  // ellipse it colours, and the group's own transform comes last.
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
  // The number of colours decides the number of dots, but the (i - 1) offset below centres the row
  // only for three.
  const colors = [ORANGE, '#FB8A45', '#FDA874'];
  // The resting point sits half a lift below the middle, so the whole movement is centred. For the
  // page loading animation that is 30 + 6 = 36 at rest and 24 at the top, evenly around 30.
  const centreY = height / 2 + lift / 2;
  // Dots sit one gap apart around the middle and start five frames after each other. In the 60
  // wide box with a gap of 16 they stand at 14, 30 and 46, with delays of 0, 5 and 10.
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

const animations = {
  'assets/page_loading.json': threeDots('page loading', 60, 60, 10, 16, 12),
  'assets/top_pull_refresh.json': threeDots('pull to refresh', 169, 64, 10, 18, 14),
};

async function render(browser, { width, height, svg }) {
  // The viewport matches the picture in CSS pixels and the scale factor doubles the output, so a
  // 24 by 24 icon becomes a 48 by 48 PNG.
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
  // Browsers give the body a default margin, which would shift the drawing inside the clipped
  // area. The transparent ground works together with omitBackground below to keep the PNG's alpha.
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
  return png;
}

async function write(path, data) {
  const target = join(root, path);
  // Creates missing parent folders and accepts existing ones, so a repeated run simply overwrites
  // the files.
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
}

/**
 * Chromium refuses to start as root with its sandbox on, so the flag is added for that user only.
 * getuid doesn't exist on Windows, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
// Pictures are rendered one after another in a single browser, which is closed even if one fails;
// a browser left open could keep the script from ending.
try {
  for (const [path, picture] of Object.entries(pictures)) {
    await write(path, await render(browser, picture));
  }
} finally {
  await browser.close();
}
// The animations are plain JSON and need no browser, so they are written after it has closed.
for (const [path, animation] of Object.entries(animations)) {
  await write(path, `${JSON.stringify(animation)}\n`);
}
