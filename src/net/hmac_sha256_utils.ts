import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '../config';

/** The request signature shared with the back-end's gateway. */
export class HmacSHA256Utils {
  /**
   * HMAC-SHA256 of the text's UTF-8 bytes, keyed with the signing key's own UTF-8 characters
   * (not the bytes its hexadecimal would spell), in padded standard Base64.
   */
  static hmacSHA256Sign(text: string): Promise<string> {
    const digest = hmac(sha256, utf8ToBytes(config.signingKey), utf8ToBytes(text));
    return Promise.resolve(btoa(String.fromCharCode(...digest)));
  }
}
