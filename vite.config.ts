import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { signingKeyProblem } from './src/net/signing_key.ts';

const requiredSettings = [
  'VITE_CHANNEL_NAME',
  'VITE_GATEWAY_APP_KEY',
  'VITE_SIGNING_KEY',
  'VITE_DEFAULT_WEB_HOST',
  'VITE_COUPON_FAQ_URL',
  // Without them the page's policy would let no back-end through, or images from any https host.
  'VITE_CONNECT_ORIGINS',
  'VITE_IMAGE_ORIGINS',
] as const;

function origins(list: string | undefined): string {
  // Splitting on whitespace runs leaves empty pieces at the ends, which the filter drops: " a  b "
  // gives "a b", and undefined gives "".
  return (list ?? '').split(/\s+/).filter(Boolean).join(' ');
}

/** Writes the module's Content-Security-Policy from the configured back-end and image hosts. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const connect = origins(env.VITE_CONNECT_ORIGINS);
  const images = origins(env.VITE_IMAGE_ORIGINS);
  // With no image origins, img-src falls back to every https host, while connect-src gains
  // nothing.
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${images || 'https:'}`.trim(),
    `connect-src 'self' ${connect} ${images}`.trim(),
    "media-src 'self' https: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
  return {
    name: 'module-csp',
    transformIndexHtml(html, ctx) {
      if (ctx.filename !== resolve('index.html')) return html;
      return html.replace('%MODULE_CSP%', policy);
    },
  };
}

/** What every first screen needs: the page-state base and the request client. */
const SHARED_MODULES = ['src/base/base_stateful_widget.tsx', 'src/net/apis.ts'];

/**
 * Preloads the chunks of the shared modules from the module's page, so they load beside the
 * entry instead of after the start descriptor has named the screen.
 */
function preloadSharedChunks(): Plugin {
  const wanted = new Set(SHARED_MODULES.map((source) => resolve(source)));
  return {
    name: 'preload-shared-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || ctx.filename !== resolve('index.html')) return html;
        const files = new Set<string>();
        const add = (fileName: string): void => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => wanted.has(id))) {
            add(chunk.fileName);
          }
        }
        const tags = [...files]
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const missing = requiredSettings.filter((key) => !env[key]);
    if (missing.length > 0) {
      throw new Error(`Missing settings for a production build: ${missing.join(', ')}`);
    }
  }
  const keyProblem = signingKeyProblem(env.VITE_SIGNING_KEY);
  if (keyProblem !== undefined) throw new Error(keyProblem);
  return {
    base: './',
    plugins: [react(), contentSecurityPolicy(env), preloadSharedChunks()],
    // The image cache's worker loads SQLite's wasm beside its own ES module.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // The checkout's later code (checks, sections, actions) loads while or after the first price
      // shows: its imports need no preload hints carried in the screen's own chunk.
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[], { hostId }: { hostId: string }) =>
          /group_buy_submit_order-[\w-]+\.js$/.test(hostId) ? [] : deps,
      },
      assetsDir: 'chunks',
      manifest: true,
      sourcemap: mode !== 'production',
      rolldownOptions: {
        input: {
          module: resolve('index.html'),
          host: resolve('standin/host/index.html'),
        },
      },
    },
  };
});
