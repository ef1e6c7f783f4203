import type { Browser, Frame, Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { LoggedRequest } from '../../standin/backend/server';
import type { BackendSettings } from '../../standin/backend/settings';
import { canonicalText, CLIENT_HEADERS, sign } from '../../standin/backend/verify';
import { openPage } from './bench';
import { readLoad } from './probe';

/** A screen as the module drew it, and the back-end requests it made on the way. */
export interface ScreenCapture {
  route: string;
  lang: string;
  rootStyle: string;
  css: string;
  html: string;
  requests: { path: string; headers: Record<string, string>; body: unknown }[];
}

/** How long a screen is left after its first content before it is captured or read. */
export const SETTLE_MS = 1000;

/** The stand-in host's page, showing the phone alone, that starts the module with a descriptor. */
export function hostAddress(origin: string, descriptor: string): string {
  return `${origin}/standin/host/?view=phone&descriptor=${encodeURIComponent(descriptor)}`;
}

export async function moduleFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('#module-frame');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('The module frame is not loaded');
  return frame;
}

/** Opens the module unthrottled and takes its document and the requests that fed it. */
export async function captureScreen(
  browser: Browser,
  origin: string,
  route: string,
  descriptor: string,
): Promise<ScreenCapture> {
  await fetch(`${origin}/__control/requests`, { method: 'DELETE' });
  const { page, close } = await openPage(browser, null);
  try {
    await page.goto(hostAddress(origin, descriptor));
    const frame = await moduleFrame(page);
    await readLoad(frame, SETTLE_MS);
    const view = await frame.evaluate(() => ({
      lang: document.documentElement.lang,
      rootStyle: document.documentElement.getAttribute('style') ?? '',
      css: [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .join('\n'),
      html: document.body.innerHTML,
    }));
    const log = (await (await fetch(`${origin}/__control/requests`)).json()) as LoggedRequest[];
    const requests = log
      .filter((entry) => entry.method === 'POST' && entry.url.startsWith('/api/'))
      .map((entry) => ({
        path: entry.url.slice('/api/'.length),
        headers: Object.fromEntries(
          CLIENT_HEADERS.flatMap((name) => {
            const value = entry.headers[name];
            return typeof value === 'string' ? [[name, value]] : [];
          }),
        ),
        body: entry.body,
      }));
    return { route, ...view, requests };
  } finally {
    await close();
  }
}

/** Headers signed afresh, as the module would sign them now. */
function signedHeaders(
  headers: Record<string, string>,
  settings: BackendSettings,
  serial: number,
): Record<string, string> {
  const timestamp = String(Date.now());
  const nonce = `${serial % 100_000}-${process.pid % 100_000}-${timestamp}-1`;
  return {
    ...headers,
    'x-timestamp': timestamp,
    'x-ca-timestamp': timestamp,
    'x-ca-nonce': nonce,
    'x-ca-signature': sign(
      canonicalText(timestamp, nonce, headers['x-client-version']),
      settings.signingKey,
    ),
  };
}

/** A text for a script element: no "</" that could end it. */
function scriptText(value: unknown): string {
  return JSON.stringify(value).replaceAll('<', '\\u003c');
}

let serial = 0;

/**
 * Writes the screen's static twin beside the module (with its compressed copies, as the built
 * files have): a plain page that makes the screen's requests, then shows the captured document.
 * Its requests are signed when it is written, so it is written again before every run.
 */
export function writeTwin(
  distDir: string,
  capture: ScreenCapture,
  settings: BackendSettings,
): string {
  const requests = capture.requests.map((request) => ({
    path: request.path,
    headers: signedHeaders(request.headers, settings, ++serial),
    body: JSON.stringify(request.body),
  }));
  const page = `<!doctype html>
<html lang="${capture.lang}" style="${capture.rootStyle.replaceAll('"', '&quot;')}">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
<title>twin of ${capture.route}</title>
<style>${capture.css.replaceAll('</', '<\\/')}</style>
</head>
<body>
<template id="screen">${capture.html}</template>
<script>
Promise.all(
  ${scriptText(requests)}.map(({ path, headers, body }) =>
    fetch('api/' + path, { method: 'POST', headers, body }).then((reply) => reply.json()),
  ),
).then(() => {
  document.body.replaceChildren(document.getElementById('screen').content);
});
</script>
</body>
</html>
`;
  const name = `twin-${capture.route}.html`;
  writeServed(join(distDir, name), page);
  return name;
}

/** Writes a file with the brotli and gzip copies the stand-in serves in its place. */
export function writeServed(path: string, content: string | Buffer): void {
  writeFileSync(path, content);
  writeFileSync(`${path}.br`, brotliCompressSync(content));
  writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
}
