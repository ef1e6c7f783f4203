// The size gate: prints, for each first screen, the gzip size of the JavaScript and CSS that load
// before its first content, and fails when a screen's JavaScript is over the budget. What loads
// is the module's entry, the chunks its page preloads and the screen's chunk, with everything
// they import statically, and what that code imports dynamically on its way to first content.
// Run after a build: tsx scripts/size.ts [folder of the build, dist by default]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREENS } from './first_screens';

const BUDGET_KIB = 110;

/** Dynamic imports that do not load before first content, each with the reason. */
const AFTER_FIRST_CONTENT: Readonly<Record<string, string>> = {
  'node_modules/lottie-web/build/player/lottie_light.js':
    'the loading view shows a still until loading has lasted 400 ms; the refresh header loads it when pulled',
  'src/page/group/submit_order_actions.ts':
    "the checkout's side loads, host calls and submit: nothing in the priced page waits for them",
  'src/page/group/discount_later.ts':
    "the checkout's credit list, points tutorial and discount changes, beside the priced page or on a tap; only a start with a product coupon loads it earlier, for the coupon",
  'src/page/group/discount_dialogs.tsx':
    "the discounts' dialogs open on a tap or after a pack is bought",
  'src/page/group/submit_order_sections.tsx':
    "the checkout's sections and pending-payment banner: drawn beside the price, not before it",
  'src/page/group/submit_order_delivery.ts':
    "the checkout's address, delivery-time, station and reduction loads: the price does not wait for them",
  'src/page/member_mall/mebmber_search_reslut.tsx':
    'the search results load when the search screen first opens them',
  'src/page/merchant_video/image_detail_page.tsx': 'the album opens the photo viewer on a tap',
};

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
}

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

function chunk(key: string): ManifestChunk {
  const found = manifest[key];
  if (!found) throw new Error(`${key} is not a chunk of the build in ${dist}`);
  return found;
}

// The entry's own dynamic imports are the route table's: each runs for its own route only, and
// what a screen's route loads ahead (its chunk, its first request) its chunk imports statically.
const routeImports = new Set(chunk('index.html').dynamicImports);

/** The files of `key` and of what it imports statically, and the dynamic imports met on the way. */
function collect(key: string, files: Set<string>, dynamic: Set<string>): void {
  const { file, css = [], imports = [], dynamicImports = [] } = chunk(key);
  if (files.has(file)) return;
  files.add(file);
  for (const sheet of css) files.add(sheet);
  for (const imported of imports) collect(imported, files, dynamic);
  for (const imported of dynamicImports) {
    if (!routeImports.has(imported) && !(imported in AFTER_FIRST_CONTENT)) dynamic.add(imported);
  }
}

/** The chunks the module's page preloads beside its entry. */
const preloadedChunks = ((): string[] => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const links = page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="(?:\.\/)?([^"]+)"/g);
  const preloaded = new Set([...links].map((link) => link[1]));
  return Object.keys(manifest).filter((key) => preloaded.has(manifest[key]?.file));
})();

/**
 * What loads before the screen's first content: the page's entry and preloads and the screen's
 * chunk with their static imports, then the dynamic imports met on the way.
 */
function beforeFirstContent(source: string): {
  statics: string[];
  all: string[];
  dynamic: string[];
} {
  const files = new Set<string>();
  const dynamic = new Set<string>();
  for (const key of preloadedChunks) collect(key, files, dynamic);
  collect('index.html', files, dynamic);
  collect(source, files, dynamic);
  const statics = [...files];
  for (const imported of dynamic) collect(imported, files, dynamic);
  return { statics, all: [...files], dynamic: [...dynamic] };
}

const gzipped = (file: string): number => gzipSync(readFileSync(join(dist, file))).length;
const sum = (files: string[], extension: string): number =>
  files
    .filter((file) => file.endsWith(extension))
    .reduce((total, file) => total + gzipped(file), 0);
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

console.log(
  'first screen'.padEnd(32),
  'JS (gzip)'.padStart(11),
  'CSS (gzip)'.padStart(11),
  '  of the JS, by dynamic import',
);
const over: string[] = [];
for (const { route, source } of FIRST_SCREENS) {
  const { statics, all, dynamic } = beforeFirstContent(source);
  const js = sum(all, '.js');
  const late = js - sum(statics, '.js');
  const lateText = dynamic.length === 0 ? '' : `${kib(late)}: ${dynamic.join(', ')}`;
  console.log(
    route.padEnd(32),
    kib(js).padStart(11),
    kib(sum(all, '.css')).padStart(11),
    ` ${lateText}`,
  );
  if (js > BUDGET_KIB * 1024) over.push(route);
}
if (over.length > 0) {
  console.error(
    `Over the budget of ${BUDGET_KIB} KiB of gzip JS before first content: ${over.join(', ')}`,
  );
  process.exit(1);
}
