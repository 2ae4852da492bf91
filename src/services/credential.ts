import { BASE_URL } from './addresses';
import { settings } from './settings';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(value: string): number[] {
  const bytes: number[] = [];
  for (const char of encodeURIComponent(value).match(/%[0-9A-F]{2}|./gi) ?? []) {
    bytes.push(char.length === 3 ? parseInt(char.slice(1), 16) : char.charCodeAt(0));
  }
  return bytes;
}

export function base64(value: string): string {
  const bytes = utf8Bytes(value);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

const authorization = 'Basic ' + base64(`${settings.apiUser}:${settings.apiPassword}`);

/**
 * A fresh header set with the service credential. The credential identifies the app to
 * the portal's service and goes nowhere else: any other address gets no header at all.
 */
export function serviceHeaders(url: string): Record<string, string> {
  if (!url.startsWith(BASE_URL)) {
    throw new Error('The service credential is only sent to the service root');
  }
  return { Authorization: authorization };
}
