import { config } from '../config';
import { signingKeyProblem } from './signing_key';

let signingKey: Promise<CryptoKey> | undefined;

/** The signing key as an HMAC key: its 32 characters' UTF-8 bytes, imported once for the run. */
function hmacKey(): Promise<CryptoKey> {
  signingKey ??= (async () => {
    const problem = signingKeyProblem(config.signingKey);
    if (problem !== undefined) throw new Error(problem);
    const bytes = new TextEncoder().encode(config.signingKey);
    return crypto.subtle.importKey('raw', bytes, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
  })();
  return signingKey;
}

/** The request signature shared with the back-end's gateway. */
export class HmacSHA256Utils {
  /**
   * HMAC-SHA256 of the text's UTF-8 bytes, keyed with the signing key's own UTF-8 characters
   * (not the bytes its hexadecimal would spell), in padded standard Base64.
   */
  static async hmacSHA256Sign(text: string): Promise<string> {
    const digest = await crypto.subtle.sign(
      'HMAC',
      await hmacKey(),
      new TextEncoder().encode(text),
    );
    return btoa(String.fromCharCode(...new Uint8Array(digest)));
  }
}
