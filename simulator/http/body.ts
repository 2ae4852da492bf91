import { multipartFields } from './multipart';

export interface ParsedBody {
  /** Multipart or urlencoded fields in the order received; null for other bodies. */
  fields: [string, string][] | null;
  json: unknown;
  length: number;
}

const NO_BODY: ParsedBody = { fields: null, json: null, length: 0 };

/** Reads a raw request body the way the portal's PHP would: form fields, or JSON. */
export function parseBody(contentType: string | null, raw: Buffer | null): ParsedBody {
  if (raw === null || raw.length === 0) return NO_BODY;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const length = raw.length;
  if (type === 'multipart/form-data') {
    return { fields: multipartFields(contentType ?? '', raw), json: null, length };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { fields: [...new URLSearchParams(raw.toString('utf8'))], json: null, length };
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    return { fields: null, json: parseJson(raw.toString('utf8')), length };
  }
  return { fields: null, json: null, length };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
