/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CHANNEL_NAME?: string;
  readonly VITE_GATEWAY_APP_KEY?: string;
  readonly VITE_SIGNING_KEY?: string;
  readonly VITE_DEFAULT_WEB_HOST?: string;
  readonly VITE_COUPON_FAQ_URL?: string;
  readonly VITE_CONNECT_ORIGINS?: string;
  readonly VITE_IMAGE_ORIGINS?: string;
  readonly VITE_IMAGE_WORKER_BUDGET_MS?: string;
}

/**
 * Merges with Vite's global `ImportMeta`; a top-level import or export here would turn the file
 * into a module and end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
