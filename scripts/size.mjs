// Prints, for each first screen, the gzip size of the JavaScript and CSS that load before it
// renders: the module's entry with its static imports, then the screen's chunk with its own.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/**
 * Relative to the working directory, so the script has to run from the folder that holds the
 * build.
 */
const dist = 'dist';
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
const screens = {
  group_submit_order_page: 'src/page/group/group_buy_submit_order.tsx',
  member_center: 'src/page/memberCenter/member_center_page.tsx',
  member_mall_search: 'src/page/member_mall/member_mall_search.tsx',
  member_mall_after_sale_detail: 'src/page/member_mall/member_mall_after_sale_detail.tsx',
  sign_page: 'src/page/signCalendar/sign_page.tsx',
  merchant_video_image_page: 'src/page/merchant_video/merchant_video_page.tsx',
  video_play_page: 'src/page/merchant_video/video_player_screen.tsx',
  poi_info_page: 'src/page/poi/service_page.tsx',
  more_store_engine: 'src/page/signCalendar/store_list.tsx',
};

/**
 * Adds the chunk's file, its CSS and, by recursion, its static imports to the caller's set, and
 * returns that same set so calls can be nested. A file already in the set ends the recursion,
 * which keeps circular imports from looping. An unknown key adds nothing and raises no error.
 */
function collect(key, files) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) collect(imported, files);
  return files;
}

const gzipped = (file) => gzipSync(readFileSync(`${dist}/${file}`)).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

console.log('first screen'.padEnd(32), 'JS (gzip)'.padStart(11), 'CSS (gzip)'.padStart(11));
for (const [route, source] of Object.entries(screens)) {
  // Since collect passes over unknown keys, a missing screen would otherwise print the entry's
  // size alone.
  if (!manifest[source]) throw new Error(`${source} is not a chunk of the build`);
  // The entry fills the set first and the screen adds to it, so a chunk both import is counted
  // once.
  const files = collect(source, collect('index.html', new Set()));
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith('.js')) js += gzipped(file);
    else if (file.endsWith('.css')) css += gzipped(file);
  }
  console.log(route.padEnd(32), kib(js).padStart(11), kib(css).padStart(11));
}
