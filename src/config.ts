/**
 * Build-time settings. Development and test builds take the stand-in values from
 * `.env.development` / `.env.test`; a production build refuses to start without them
 * (see `vite.config.ts`).
 */
function setting(value: string | undefined): string {
  return value ?? '';
}

export const config = {
  /** Name of the channel object the host injects into the page. */
  channelName: setting(import.meta.env.VITE_CHANNEL_NAME),
  /** Gateway app key sent as "x-ca-key" (8 decimal digits). Public by nature: it ships in the page. */
  gatewayAppKey: setting(import.meta.env.VITE_GATEWAY_APP_KEY),
  /** Request-signing key (32 lower-case hex characters); its UTF-8 bytes are the HMAC key. */
  signingKey: setting(import.meta.env.VITE_SIGNING_KEY),
  /** Base address of the host's web pages when the start parameters name none; ends in "/". */
  defaultWebHost: setting(import.meta.env.VITE_DEFAULT_WEB_HOST),
  /** Address of the coupon FAQ page. */
  couponFaqUrl: setting(import.meta.env.VITE_COUPON_FAQ_URL),
  /** True in development and test builds: debug output is written only then. */
  debugOutput: import.meta.env.MODE !== 'production',
} as const;
