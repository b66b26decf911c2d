import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/**
 * The service's request signature: HMAC-SHA1 keyed with the signing-key text itself (its
 * characters, not the bytes its hex digits spell), URL-safe base64 without "=", lower case.
 */
export function signRequest(signingKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64url.encode(mac).replace(/=/g, '')).toLowerCase();
}
