// The read most screens start from: one GET whose answer holds the list the screen is built
// from. An answer without that list is a shape failure, so the screen keeps its busy form.
import { records, requiredList, type JsonRecord } from './answer';
import { queryValue, type AddressValue } from './query';
import { getJson, serviceUrl } from './request';

/** The records of the list under `key`; non-record elements are dropped. */
export async function fetchRecords(
  path: string,
  key: string,
  url = serviceUrl(path),
  options: { jsonContentType?: boolean } = {},
): Promise<JsonRecord[]> {
  return records(requiredList(await getJson(url, options), path, key));
}

/** A detail address: the path with "?id=" and the encoded id. */
export function byIdUrl(path: string, id: AddressValue): string {
  return serviceUrl(path) + '?id=' + queryValue(id);
}
