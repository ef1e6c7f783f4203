// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigEnv } from 'vite';
import viteConfig from '../vite.config';

/**
 * A complete set that builds; the failing cases spread it and override one value, so only that
 * value can cause the error.
 */
const production: Record<string, string> = {
  VITE_CHANNEL_NAME: 'HostChannel',
  VITE_GATEWAY_APP_KEY: '12345678',
  VITE_SIGNING_KEY: '0123456789abcdef0123456789abcdef',
  VITE_DEFAULT_WEB_HOST: 'https://h5.example.test/',
  VITE_COUPON_FAQ_URL: 'https://h5.example.test/faq.html',
  VITE_CONNECT_ORIGINS: 'https://api.example.test',
  VITE_IMAGE_ORIGINS: 'https://img.example.test',
};

/**
 * Stubs the settings before calling the config function, which reads them during the call. The
 * stubs outlast the call, so afterEach has to remove them.
 */
function build(mode: string, settings: Record<string, string>) {
  for (const [key, value] of Object.entries(settings)) vi.stubEnv(key, value);
  const env: ConfigEnv = { mode, command: 'build', isSsrBuild: false, isPreview: false };
  return viteConfig(env);
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the build settings', () => {
  it('make a production build when every one is set', () => {
    expect(() => build('production', production)).not.toThrow();
  });

  // The pattern is anchored at both ends, so the message must name the overridden setting and no
  // other.
  it.each(['VITE_CONNECT_ORIGINS', 'VITE_IMAGE_ORIGINS', 'VITE_SIGNING_KEY'])(
    'fail a production build without %s, naming it',
    (missing) => {
      expect(() => build('production', { ...production, [missing]: '' })).toThrow(
        new RegExp(`^Missing settings for a production build: ${missing}$`),
      );
    },
  );

  it.each(['production', 'test'])(
    'fail a %s build whose signing key is not 32 lower-case hex characters',
    (mode) => {
      // The length and digits are valid and only the letters' case is wrong. The test-mode row
      // shows that the format is checked outside production too.
      const key = '0123456789ABCDEF0123456789ABCDEF';
      expect(() => build(mode, { ...production, VITE_SIGNING_KEY: key })).toThrow(
        'VITE_SIGNING_KEY must be 32 lower-case hexadecimal characters',
      );
    },
  );
});
