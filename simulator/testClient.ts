// Helpers for the simulator's own tests. The jest setup replaces the global fetch, so requests
// go out over node:http; bodies are still encoded by the platform's Request (multipart included).
// Start the simulator with withSimulator() from test/withSimulator.
import http from 'node:http';

import { serviceAccount } from './http/credential';
import type { RunningSimulator } from './types';

export interface SendInit {
  method?: string;
  headers?: Record<string, string>;
  body?: FormData | URLSearchParams | string;
}

/** Sends one request and answers with a Response; rejects when the connection fails. */
export async function send(url: string, init: SendInit = {}): Promise<Response> {
  const request = new Request(url, init);
  const body = init.body === undefined ? null : Buffer.from(await request.arrayBuffer());
  const headers: Record<string, string> = Object.fromEntries(request.headers);
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        const payload = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(new Response(payload, { status, headers: answerHeaders }));
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body ?? undefined);
  });
}

export const serviceCredential = (): string => {
  const { user, password } = serviceAccount();
  return `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
};

/** A request to the service below velmoApi/, with the app's credential header. */
export function service(sim: RunningSimulator, path: string, init: SendInit = {}) {
  return send(`${sim.url}velmoApi/${path}`, {
    ...init,
    headers: { Authorization: serviceCredential(), ...init.headers },
  });
}

/** The decoded JSON answer of a service request; the caller names the shape it expects. */
export async function serviceJson<T>(sim: RunningSimulator, path: string, init?: SendInit) {
  return (await (await service(sim, path, init)).json()) as T;
}

export function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}
