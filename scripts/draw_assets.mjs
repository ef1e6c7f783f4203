// Draws the module's pictures as SVG and renders them at twice their size (PNG, or WebP for a
// ".webp" path), and writes the animations as Lottie JSON. Each file in scripts/assets/ exports
// `pictures` (path under public/ → {width, height, svg}), `fixturePictures` (the same, for the
// stand-in back-end's pictures under standin/fixtures/) and/or `animations` (path → Lottie JSON).
// Run: node scripts/draw_assets.mjs [name of a file in scripts/assets/ …] (all when none is named)
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', 'public');
const fixturesRoot = join(here, '..', 'standin', 'fixtures');
const assetsDir = join(here, 'assets');

async function sources(names) {
  const files = (await readdir(assetsDir)).filter(
    (file) => file.endsWith('.mjs') && file !== 'palette.mjs',
  );
  const chosen =
    names.length === 0 ? files : files.filter((file) => names.includes(file.replace(/\.mjs$/, '')));
  return Promise.all(chosen.map((file) => import(pathToFileURL(join(assetsDir, file)).href)));
}

async function render(browser, { width, height, svg }, format) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" style="display:block" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
  try {
    if (format === 'webp') {
      // Chromium's canvas encodes WebP; the picture is drawn at twice its size as for PNG.
      const dataUrl = await page.evaluate(
        async ({ markup, width, height }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width * 2;
          canvas.height = height * 2;
          canvas.getContext('2d').drawImage(image, 0, 0, width * 2, height * 2);
          return canvas.toDataURL('image/webp', 0.9);
        },
        { markup, width, height },
      );
      return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    }
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
    );
    return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  } finally {
    await page.close();
  }
}

async function write(base, path, data) {
  const target = join(base, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
}

const modules = await sources(process.argv.slice(2));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  for (const { pictures = {}, fixturePictures = {} } of modules) {
    for (const [base, drawn] of [
      [root, pictures],
      [fixturesRoot, fixturePictures],
    ]) {
      for (const [path, picture] of Object.entries(drawn)) {
        const format = path.endsWith('.webp') ? 'webp' : 'png';
        await write(base, path, await render(browser, picture, format));
      }
    }
  }
} finally {
  await browser.close();
}
for (const { animations = {} } of modules) {
  for (const [path, animation] of Object.entries(animations)) {
    await write(root, path, `${JSON.stringify(animation)}\n`);
  }
}
