/**
 * Fields of a multipart/form-data body (RFC 7578) in the order sent. A file part gives its file
 * name as the value. A body that does not follow the format gives the fields read up to there.
 */
export function multipartFields(contentType: string, body: Buffer): [string, string][] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const fields: [string, string][] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const afterDelimiter = at + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headersStart = body.indexOf('\r\n', afterDelimiter);
    const headersEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`, 'latin1'), afterDelimiter);
    if (headersStart < 0 || headersEnd < 0 || next < 0 || headersEnd > next) break;
    const headers = body.subarray(headersStart + 2, headersEnd).toString('utf8');
    const field = fieldOf(headers, body.subarray(headersEnd + 4, next));
    if (field) fields.push(field);
    at = next + 2;
  }
  return fields;
}

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function fieldOf(headers: string, value: Buffer): [string, string] | null {
  const disposition = headers.split('\r\n').find((line) => /^content-disposition\s*:/i.test(line));
  if (!disposition || !/:\s*form-data/i.test(disposition)) return null;
  const name = parameter(disposition, 'name');
  if (name === null) return null;
  const fileName = parameter(disposition, 'filename');
  return [name, fileName ?? value.toString('utf8')];
}

/** A parameter of a header line, quoted ("a \"b\"") or bare. */
function parameter(line: string, key: string): string | null {
  const match = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(line);
  if (!match) return null;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}
