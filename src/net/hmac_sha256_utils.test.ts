/*
 * Checks the signer against fixed signatures for a fixed key, so a change to the key encoding,
 * text encoding or Base64 form shows up.
 */
import { describe, expect, it, vi } from 'vitest';
import { HmacSHA256Utils } from './hmac_sha256_utils';

// Vitest hoists this mock above the imports; the expected signatures hold only for this key.
vi.mock('../config', () => ({ config: { signingKey: '0123456789abcdef0123456789abcdef' } }));

// Expected values computed independently with node:crypto (key as its 32 UTF-8 characters).
describe('HmacSHA256Utils.hmacSHA256Sign', () => {
  // The second row signs the word null as the version; the third would fail if characters were not
  // encoded as UTF-8.
  it.each([
    [
      'with a client version',
      'POST\nx-ca-timestamp:1700000000000\nx-ca-nonce:12345-678-1700000000000-90\nx-scope:app\nx-client:android\nx-client-version:3.2.1\n',
      'cXYMLa1w+hzlnf5Qlw+YVptCdam9yM7VjOnWFO3AAI0=',
    ],
    [
      'without a client version',
      'POST\nx-ca-timestamp:1700000000000\nx-ca-nonce:12345-678-1700000000000-90\nx-scope:app\nx-client:android\nx-client-version:null\n',
      'BHqmgHCp08o7M+UfkiXF3Xs+HhyrvlkcV1052t761dQ=',
    ],
    [
      'over non-ASCII text as UTF-8',
      'POST\nx-ca-timestamp:1\nx-ca-nonce:中文\nx-scope:app\nx-client:android\nx-client-version:版本\n',
      '3Vhud7tgJQZ5MyMNtmV7x+Pmlu4mTspchFislEUJXYU=',
    ],
  ])('signs %s', async (_case, text, expected) => {
    await expect(HmacSHA256Utils.hmacSHA256Sign(text)).resolves.toBe(expected);
  });
});
