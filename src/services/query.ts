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
