/*
 * Signs fixed texts with known keys and compares the Base64 result with values computed elsewhere,
 * then checks how often the key is imported and which key settings are refused. Each signing test
 * gets its own module run through signerWith, because the signer keeps its imported key for as
 * long as its module lives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signingKeyProblem } from './signing_key';

/** The signer of a fresh module graph, keyed with the given setting. */
async function signerWith(signingKey: string) {
  // Order matters: the reset drops the cached key, doMock affects only later imports, and the
  // import then picks up the given key.
  vi.resetModules();
  vi.doMock('../config', () => ({ config: { signingKey } }));
  return (await import('./hmac_sha256_utils')).HmacSHA256Utils;
}

afterEach(() => {
  vi.doUnmock('../config');
});

// Expected values computed independently with node:crypto (key as its 32 UTF-8 characters).
describe('HmacSHA256Utils.hmacSHA256Sign', () => {
  // The second text carries the literal word null for the missing version, and the final newline
  // is part of what is signed.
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
  ])('signs %s with WebCrypto', async (_case, text, expected) => {
    const sign = vi.spyOn(crypto.subtle, 'sign');
    const signer = await signerWith('0123456789abcdef0123456789abcdef');
    await expect(signer.hmacSHA256Sign(text)).resolves.toBe(expected);
    expect(sign).toHaveBeenCalledOnce();
  });

  it('imports the key once for every signature of the run', async () => {
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    const signer = await signerWith('0123456789abcdef0123456789abcdef');
    // Both calls start before the import has finished; they share one because the promise itself
    // is cached, not its outcome.
    await Promise.all([signer.hmacSHA256Sign('a'), signer.hmacSHA256Sign('b')]);
    await signer.hmacSHA256Sign('c');
    expect(importKey).toHaveBeenCalledOnce();
  });

  it('fails every signature while the key setting is not 32 lower-case hex characters', async () => {
    const signer = await signerWith('0123456789ABCDEF0123456789ABCDEF');
    await expect(signer.hmacSHA256Sign('a')).rejects.toThrow(/VITE_SIGNING_KEY/);
    // The cached promise stays rejected, so the second call fails like the first.
    await expect(signer.hmacSHA256Sign('b')).rejects.toThrow(/VITE_SIGNING_KEY/);
  });
});

describe('signingKeyProblem', () => {
  // Besides missing keys, this covers 31 and 33 characters, one upper-case half, a letter beyond f
  // and a leading space.
  it.each([
    ['0123456789abcdef0123456789abcdef', false],
    ['', true],
    [undefined, true],
    ['0123456789abcdef0123456789abcde', true],
    ['0123456789abcdef0123456789abcdef0', true],
    ['0123456789ABCDEF0123456789abcdef', true],
    ['0123456789abcdeg0123456789abcdef', true],
    [' 0123456789abcdef0123456789abcdef', true],
  ])('%j is refused: %s', (key, refused) => {
    expect(signingKeyProblem(key) !== undefined).toBe(refused);
  });
});
