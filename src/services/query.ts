// Values inserted into service and page addresses are percent-encoded, so an identifier
// holding "&", "?" or a space reaches the service whole. Digits and plain ids are unchanged.

export type AddressValue = string | number;

/** Encodes a value for a query string (letters, digits and - _ . ! ~ * ' ( ) stay). */
export function queryValue(value: AddressValue): string {
  return encodeURIComponent(String(value));
}

/** Encodes a value as one path segment ("/" is encoded too). */
export function pathSegment(value: AddressValue): string {
  return encodeURIComponent(String(value));
}

// An escape already in a name is kept; any other character a path may not hold is encoded.
// "/" is allowed: a picture name may carry a folder of its own.
const NOT_IN_PATH = /%[0-9A-Fa-f]{2}|[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate cannot be written as UTF-8: it stands as the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * A picture name as the portal serves it, placed in a picture address: blanks, "#", "?" and
 * other characters that would cut or change the address are percent-encoded, while "/" and
 * existing "%XX" escapes stay, so every name that loads today still loads.
 */
export function picturePath(name: string): string {
  return name.replace(NOT_IN_PATH, (match) =>
    match.length === 3 && match[0] === '%' ? match : encodeChar(match),
  );
}
