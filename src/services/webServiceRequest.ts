/*
 * Carries one web-service request from its table entry to a settled answer. `perform` logs a
 * masked description, builds the request, and races the fetch against a time-out and an optional
 * cancel handle. It then sorts the result: a readable 2xx answer is returned, and every other
 * ending resolves to undefined. A refusal, an unreadable answer or a request that could not be
 * built is logged and, if the operation's `failure` setting says so, alerted; a time-out, a
 * cancellation or a lost connection is only logged. The logged copy of the body is masked, while
 * the sent one is built separately from the original values.
 */
import { masked, printable } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';
import { isRecord } from '../lib/isRecord';
import { appendFilePart, type AppendFilePart, type FilePart } from '../platform/formDataFile';
import {
  errorMessages,
  requestNotPreparedMessage,
  unreadableAnswerMessage,
  unreadableFileMessage,
} from './errorMessages';
import type { OperationName, OperationSpec } from './operations';
import { isServiceResponse } from './store';
import type { ServiceResponse } from './types';

/** Lets the caller abandon a pending request (the conversation's poll). */
export interface CancelHandle {
  readonly signal: AbortSignal;
  readonly reason: string | undefined;
  cancel(reason?: string): void;
}

export function makeCancelHandle(): CancelHandle {
  const controller = new AbortController();
  let reason: string | undefined;
  return {
    signal: controller.signal,
    // A getter, because the reason is set after this object is made; a plain property would stay
    // at its first value, undefined.
    get reason() {
      return reason;
    },
    cancel(why) {
      // The first cancellation wins: a later call cannot replace the reason. The reason is set
      // before the abort so that listeners, which run during `abort()`, can already read it.
      if (controller.signal.aborted) return;
      // Kept here too: React Native's AbortController carries no reason of its own.
      reason = why;
      controller.abort();
    },
  };
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface WebServiceDeps {
  fetch: FetchFunction;
  /** Read at each request. */
  baseUrl: string | (() => string);
  alert: (message: string) => void;
  log: (line: string) => void;
  /** How a file part's bytes get into the form; the platform's own by default. */
  appendFile?: AppendFilePart;
  /** Scales every time-out of the table (tests use a small one instead of waiting seconds). */
  timeoutScale?: number;
}

function isFilePart(value: unknown): value is FilePart {
  return isRecord(value) && typeof value.uri === 'string';
}

export function isCancelHandle(value: unknown): value is CancelHandle {
  // Judged by shape and not by class, since handles are plain objects made by `makeCancelHandle`.
  return isRecord(value) && typeof value.cancel === 'function' && isRecord(value.signal);
}

/**
 * Leaves out the `uri`, which for a data URI would put the whole file into the log.
 */
const describeFile = (file: FilePart) => ({ file: file.name, type: file.type });

/**
 * Gives the text of a body for the log only. Files are reduced to name and type, and JSON and form
 * fields pass through `masked` before printing.
 */
function describeBody(kind: OperationSpec['body'], body: unknown): string {
  if (kind === 'empty') return '""';
  if (kind === 'none') return '(none)';
  if (kind === 'json') return printable(masked(body));
  if (!isRecord(body)) return '{}';
  const parts = Object.entries(body).map(([field, value]) => {
    if (isFilePart(value)) return [field, describeFile(value)];
    if (Array.isArray(value) && value.every(isFilePart)) return [field, value.map(describeFile)];
    return [field, value];
  });
  return printable(masked(Object.fromEntries(parts)));
}

/**
 * Accepts the stored id as text or number and falls back to "1": " 2 " gives "2", while "", null
 * and NaN give "1".
 */
function languageHeader(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '1';
}

async function toFormData(body: unknown, appendFile: AppendFilePart): Promise<FormData> {
  const form = new FormData();
  if (!isRecord(body)) return form;
  for (const [field, value] of Object.entries(body)) {
    // An absent field is left out rather than sent as the text "undefined".
    if (value === undefined || value === null) continue;
    // Several files under one name (`photo[]`) go as one part each, in the order given.
    const values: unknown[] = Array.isArray(value) ? value : [value];
    // Awaited one at a time so that the parts keep their order. An empty array adds no part at
    // all, and one file that cannot be read rejects the whole form.
    for (const one of values) {
      if (isFilePart(one)) await appendFile(form, field, one);
      else form.append(field, String(one));
    }
  }
  return form;
}

async function buildRequest(
  spec: OperationSpec,
  body: unknown,
  langId: string | undefined,
  appendFile: AppendFilePart,
): Promise<RequestInit> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (langId !== undefined) headers.langId = langId;
  switch (spec.body) {
    case 'json':
      headers['Content-Type'] = 'application/json';
      // A missing body is sent as `{}`, and `JSON.stringify` leaves out fields that are undefined
      // but keeps those that are null.
      return { method: 'POST', headers, body: JSON.stringify(body ?? {}) };
    case 'empty':
      headers['Content-Type'] = 'application/json';
      return { method: 'POST', headers, body: '' };
    case 'none':
      return { method: 'POST', headers };
    case 'multipart':
      // No Content-Type of our own: fetch writes multipart/form-data with the form's boundary.
      return { method: 'POST', headers, body: await toFormData(body, appendFile) };
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON has no undefined, so this result cannot be confused with a parsed `null`.
    return undefined;
  }
}

type Exchange =
  { kind: 'reply'; status: number; text: string } | { kind: 'error'; error: unknown } | { kind: 'stopped' };

/** One request, from call to settled answer: never rejects; failures are reported here. */
export async function perform(
  deps: WebServiceDeps,
  name: OperationName,
  spec: OperationSpec,
  body: unknown,
  languageId: unknown,
  cancel: CancelHandle | undefined,
): Promise<ServiceResponse | undefined> {
  const base = typeof deps.baseUrl === 'function' ? deps.baseUrl() : deps.baseUrl;
  const url = `${base}/mobapi/${spec.path}`;
  const langId = spec.langId ? languageHeader(languageId) : undefined;
  deps.log(`${name} url: ${url}`);
  deps.log(`${name} body: ${describeBody(spec.body, body)}`);
  if (langId !== undefined) deps.log(`${name} langId: ${langId}`);

  // Returns undefined so that callers can end with `return fail(...)`. The line is always logged;
  // the alert depends on the operation.
  const fail = (alertText: string, logLine: string): undefined => {
    deps.log(logLine);
    if (spec.failure === 'alert') deps.alert(alertText);
    return undefined;
  };
  const canceled = (): undefined => {
    deps.log(`Request canceled ${cancel?.reason ?? ''}`.trim());
    return undefined;
  };

  // A signal that is already aborted fires no further event, so the listener added below would
  // miss it. Returning here also keeps the request from being sent.
  if (cancel?.signal.aborted) return canceled();

  let init: RequestInit;
  try {
    // Building comes before the timer starts, so time spent reading files does not count towards
    // the time-out.
    init = await buildRequest(spec, body, langId, deps.appendFile ?? appendFilePart);
  } catch (error) {
    const message = spec.body === 'multipart' ? unreadableFileMessage : requestNotPreparedMessage;
    return fail(message, `${name}=error request not sent: ${errorText(error)}`);
  }

  const controller = new AbortController();
  let stoppedBy: 'timeout' | 'cancel' | undefined;
  let stop: () => void = () => undefined;
  // The executor runs at once, so `stop` has its real function before any timer or listener can
  // call it.
  const stopped = new Promise<Exchange>((resolve) => {
    stop = () => resolve({ kind: 'stopped' });
  });
  const end = (cause: 'timeout' | 'cancel') => {
    // Only the first cause counts: a cancellation arriving after the time-out does not change how
    // the request is reported.
    if (stoppedBy) return;
    stoppedBy = cause;
    controller.abort();
    // Settles even when a fetch implementation ignores the abort signal.
    stop();
  };
  const timeoutMs = spec.timeoutMs * (deps.timeoutScale ?? 1);
  const timer = setTimeout(() => end('timeout'), timeoutMs);
  const onCancel = () => end('cancel');
  cancel?.signal.addEventListener('abort', onCancel);

  // Turns a rejection into a value. When `stopped` wins the race, the aborted fetch may still fail
  // later, and that must not surface as an unhandled rejection.
  const exchange = async (): Promise<Exchange> => {
    try {
      const response = await deps.fetch(url, { ...init, signal: controller.signal });
      // The whole reply counts: a body still arriving at the time-out is abandoned too.
      const text = await response.text();
      return { kind: 'reply', status: response.status, text };
    } catch (error) {
      return { kind: 'error', error };
    }
  };

  let outcome: Exchange;
  try {
    outcome = await Promise.race([exchange(), stopped]);
  } finally {
    // The handle can outlive this request, so its listener is removed along with the timer;
    // otherwise every request made with it would leave one behind.
    clearTimeout(timer);
    cancel?.signal.removeEventListener('abort', onCancel);
  }

  // Asked before the outcome is looked at, because an abort can also show up as a fetch error,
  // which would otherwise be logged as a lost connection.
  if (stoppedBy === 'cancel') return canceled();
  if (stoppedBy === 'timeout') {
    deps.log(`${name}=timeout: no answer within ${timeoutMs} ms`);
    return undefined;
  }
  if (outcome.kind === 'error' || outcome.kind === 'stopped') {
    // No answer at all (no connection): the screen ends its loading state, nothing is shown.
    const why = outcome.kind === 'error' ? errorText(outcome.error) : 'stopped';
    deps.log(`${name}=error no answer: ${why}${base ? '' : ' (no service base URL is set)'}`);
    return undefined;
  }

  const { status, text } = outcome;
  if (status >= 200 && status < 300) {
    const answer = parseJson(text);
    // A 2xx status alone is not enough: the parsed body must also pass as an answer record before
    // it is handed to the caller and the store.
    if (isServiceResponse(answer)) return answer;
    return fail(
      unreadableAnswerMessage,
      `${name}=error unreadable answer (${status}): ${text.slice(0, 200)}`,
    );
  }
  // A reply that is not JSON is kept as its raw text. The JSON text `null` also ends up as text,
  // because `??` treats the parsed null as missing.
  const reply = text === '' ? '' : (parseJson(text) ?? text);
  return fail(errorMessages(status, reply), `${name}=error ${printable(masked({ data: reply, status }))}`);
}
