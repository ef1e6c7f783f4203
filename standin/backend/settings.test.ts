// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';

describe('loadSettings', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'env-')), '.env.development');
  // Mixes the forms the parser must cope with: a comment, a blank line, spaces around "=", quotes,
  // a CRLF ending and a value that itself contains "=".
  writeFileSync(
    file,
    '# stand-in values\n\nVITE_GATEWAY_APP_KEY = "12345678"\r\nVITE_SIGNING_KEY=0123456789abcdef0123456789abcdef\nOTHER=x=y\n',
  );

  it('reads the env file, skipping comments and quotes', () => {
    // The empty object stands in for the environment, so variables set on the machine cannot
    // change the result.
    expect(loadSettings(file, {})).toEqual({
      gatewayAppKey: '12345678',
      signingKey: '0123456789abcdef0123456789abcdef',
    });
  });

  it('lets the environment override the file, and refuses a missing setting', () => {
    expect(loadSettings(file, { VITE_GATEWAY_APP_KEY: '87654321' }).gatewayAppKey).toBe('87654321');
    // Overwrites the file shared by these tests, so the checks that need the app key must run
    // before this.
    writeFileSync(file, 'VITE_SIGNING_KEY=0123456789abcdef0123456789abcdef\n');
    expect(() => loadSettings(file, {})).toThrow('VITE_GATEWAY_APP_KEY');
  });

  it('refuses a signing key that is not 32 lower-case hex characters', () => {
    // The app key is valid here, so the error can only concern the signing key, which is both too
    // short and in upper case.
    writeFileSync(file, 'VITE_GATEWAY_APP_KEY=12345678\nVITE_SIGNING_KEY=0123456789ABCDEF\n');
    expect(() => loadSettings(file, {})).toThrow(/^VITE_SIGNING_KEY must be 32 lower-case/);
  });
});
