import { isRecord } from '../../lib/isRecord';
import type { EarlyRequests } from './types';

/** What sendEarlyMessages.js leaves on the page. */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  reply: Promise<unknown>;
  abort(): void;
}

const pageKey = 'kelvoMartEarlyRequest';

function isPromise(value: unknown): value is Promise<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((field) => typeof field === 'string');
}

function readSent(value: unknown): SentRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { url, method, headers, body, reply, abort } = value;
  if (typeof url !== 'string' || typeof method !== 'string' || typeof body !== 'string') return undefined;
  if (!isTextRecord(headers) || !isPromise(reply) || typeof abort !== 'function') return undefined;
  return {
    url,
    method,
    headers,
    body,
    reply,
    abort: () => {
      abort();
    },
  };
}

function headerList(headers: HeadersInit | undefined): string {
  return JSON.stringify([...new Headers(headers).entries()].sort());
}

function isSameRequest(sent: SentRequest, init: RequestInit): boolean {
  return (
    sent.method === (init.method ?? 'GET').toUpperCase() &&
    sent.body === init.body &&
    headerList(sent.headers) === headerList(init.headers)
  );
}

// A reply with one of these statuses cannot carry a body.
const nullBodyStatus = new Set([101, 103, 204, 205, 304]);

function asResponse(reply: unknown): Response {
  if (!isRecord(reply) || typeof reply.status !== 'number' || typeof reply.text !== 'string') {
    throw new TypeError('the early reply could not be read');
  }
  return new Response(nullBodyStatus.has(reply.status) ? null : reply.text, { status: reply.status });
}

/** The early requests `page` holds; `log` is told when one was sent but is not the one asked for. */
export function pageEarlyRequests(page: object, log: (line: string) => void): EarlyRequests {
  return {
    take(url, init) {
      const sent = readSent(Reflect.get(page, pageKey));
      if (!sent || sent.url !== url) return undefined;
      // One reply, to one request: whatever asks next goes out on its own.
      Reflect.deleteProperty(page, pageKey);
      if (!isSameRequest(sent, init)) {
        log(`The request sent early to ${url} is not the one the app makes; sending it again`);
        return undefined;
      }
      init.signal?.addEventListener('abort', sent.abort, { once: true });
      return sent.reply.then(asResponse);
    },
  };
}
