// Sends the app's requests to a portal simulator running inside the test process. The app
// is built for the simulator's default address; this shim moves that address to the port
// the test's simulator listens on and speaks real HTTP to it, multipart bodies included.
import http from 'node:http';

import { CONSTANT_SITE_URL } from '../src/services/addresses';

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function formParts(body: FormLike): [string, string][] {
  const parts = body._parts ?? (body.entries ? Array.from(body.entries()) : []);
  return parts.map(([name, value]) => [name, String(value)]);
}

function multipart(parts: [string, string][]): { body: Buffer; contentType: string } {
  const boundary = '----kestavo' + Math.random().toString(16).slice(2);
  const chunks = parts.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: Buffer.from(chunks.join('') + `--${boundary}--\r\n`, 'utf8'),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

type ShimResponse = {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
};

export function simulatorFetch(simulatorUrl: string) {
  return (
    input: string,
    init: {
      method?: string;
      headers?: Record<string, string>;
      body?: unknown;
      signal?: AbortSignal;
    } = {},
  ) =>
    new Promise<ShimResponse>((resolve, reject) => {
      const target = new URL(input.replace(CONSTANT_SITE_URL, simulatorUrl));
      const headers: Record<string, string> = { ...(init.headers ?? {}) };
      let payload: Buffer | undefined;
      if (typeof init.body === 'string') {
        payload = Buffer.from(init.body, 'utf8');
      } else if (init.body && typeof init.body === 'object') {
        const encoded = multipart(formParts(init.body as FormLike));
        payload = encoded.body;
        headers['Content-Type'] = encoded.contentType;
      }
      if (payload) headers['Content-Length'] = String(payload.length);
      const request = http.request(
        target.href,
        { method: init.method ?? 'GET', headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const body = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({
              status,
              ok: status >= 200 && status < 300,
              text: () => Promise.resolve(body),
              json: () => Promise.resolve(JSON.parse(body)),
            });
          });
          response.on('error', reject);
        },
      );
      request.on('error', () => reject(new TypeError('Network request failed')));
      // An aborted request rejects at once, as fetch does, whatever the server does later.
      const abort = () => {
        reject(new DOMException('The operation was aborted.', 'AbortError'));
        request.destroy();
      };
      if (init.signal?.aborted) abort();
      init.signal?.addEventListener('abort', abort, { once: true });
      if (payload) request.write(payload);
      request.end();
    });
}

/** Points the global fetch at the simulator for the rest of the test file. */
export function useSimulatorFetch(simulatorUrl: string): void {
  (globalThis as { fetch: unknown }).fetch = simulatorFetch(simulatorUrl);
}
