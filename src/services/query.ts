// Values inserted into service and page addresses are percent-encoded, so an identifier
// holding "&", "?" or a space reaches the service whole. Digits and plain ids are unchanged.

export type AddressValue = string | number;

// Any half of a surrogate pair. No "u" flag: the build rewrites such patterns into ones that
// also take the character before a lone low half.
const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * The text with each lone surrogate (which cannot be written as UTF-8, so encodeURIComponent
 * throws on it) standing as the replacement character, as a browser writes it in an address.
 */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  // The string iterator gives a whole pair as one character and a lone half alone.
  return Array.from(text, (char) =>
    char.length === 1 && SURROGATE.test(char) ? '\uFFFD' : char,
  ).join('');
}

/** Encodes a value for a query string (letters, digits and - _ . ! ~ * ' ( ) stay). */
export function queryValue(value: AddressValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * Whether a value can stand as one path segment. "." and ".." cannot: an address reads them
 * as steps to the same or the parent folder, and escaped ("%2E") just the same, so an id like
 * that would send the request to another address of the portal.
 */
export function isPathSegment(value: AddressValue): boolean {
  const written = String(value);
  return written !== '.' && written !== '..';
}

/** Encodes a value as one path segment ("/" is encoded too); throws for "." and "..". */
export function pathSegment(value: AddressValue): string {
  if (!isPathSegment(value)) throw new RangeError(`"${String(value)}" cannot stand in an address`);
  return encodeURIComponent(wellFormed(String(value)));
}

// An escape already in a name is kept; any other character a path may not hold is encoded.
// "/" is allowed: a picture name may carry a folder of its own.
const NOT_IN_PATH = /%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu;

/**
 * A picture name as the portal serves it, placed in a picture address: blanks, "#", "?" and
 * other characters that would cut or change the address are percent-encoded, while "/" and
 * existing "%XX" escapes stay, so every name that loads today still loads.
 */
export function picturePath(name: string): string {
  return name.replace(NOT_IN_PATH, (match) =>
    match.length === 3 && match[0] === '%' ? match : encodeURIComponent(wellFormed(match)),
  );
}
