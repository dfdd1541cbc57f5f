import { isRecord } from '../lib/isRecord';
import { finiteNumberOf } from './finiteNumberOf';

// Readers of records that come from outside (the web service, storage). The service is outside our
// control, so a record is read field by field: a required field that is missing or of the wrong kind
// makes the whole record unreadable (never a half-filled record); an optional field of the wrong kind
// is left out, so the screens reading it see "not given" instead of crashing on it. Fields the
// reader does not name are kept as they came: records such as the vendor's are stored whole.

/** What a reader gives for a value it cannot read. */
export const unreadable: unique symbol = Symbol('unreadable');
export type Unreadable = typeof unreadable;

export type Reader<T> = (value: unknown) => T | Unreadable;
type ReadType<R> = R extends Reader<infer T> ? T : never;

/** The reader's value, or undefined when it cannot read it. */
export function readWith<T>(reader: Reader<T>, value: unknown): T | undefined {
  const read = reader(value);
  return read === unreadable ? undefined : read;
}

/** A text; a number is read as its decimal text (the service sends some texts as numbers). */
export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return unreadable;
};

/** A finite number, sent as a number or as the text of one. */
export const num: Reader<number> = (value) => finiteNumberOf(value) ?? unreadable;

/** An id: a number above 0, sent as a number or as the text of one. */
export const id: Reader<number> = (value) => {
  const n = finiteNumberOf(value);
  return n !== undefined && n > 0 ? n : unreadable;
};

/** A number or a text, kept as it came (prices, coordinates: the screens read both kinds). */
export const numberOrText: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : unreadable;

/** Any value at all, kept as it came. */
export const anything: Reader<unknown> = (value) => value;

/** An optional field: missing or null reads as not given, and so does a value of the wrong kind. */
export function optional<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    const read = reader(value);
    return read === unreadable ? undefined : read;
  };
}

/**
 * A field that may be missing (or null, read as not given), but that must be read when it is
 * there: a value of the wrong kind makes the record unreadable instead of being left out.
 */
export function ifGiven<T>(reader: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : reader(value));
}

/** A list whose entries are read one by one; an entry that cannot be read is left out. */
export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return unreadable;
    const entries: T[] = [];
    for (const entry of value) {
      const read = reader(entry);
      if (read !== unreadable) entries.push(read);
    }
    return entries;
  };
}

/**
 * A list that is read whole or not at all: one entry that cannot be read makes the list unreadable.
 * For a list that replaces a stored one whole, where a left-out entry would be lost from the device.
 */
export function everyEntryOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return unreadable;
    const entries: T[] = [];
    for (const entry of value) {
      const read = reader(entry);
      if (read === unreadable) return unreadable;
      entries.push(read);
    }
    return entries;
  };
}

/**
 * An optional list field of a record that is stored whole: missing, null or not a list reads as not
 * given, but a list is read whole or the record holding it cannot be read, so that storing the
 * record never drops entries the device held.
 */
export function optionalWholeList<T>(reader: Reader<T>): Reader<T[] | undefined> {
  const whole = everyEntryOf(reader);
  return (value) => (Array.isArray(value) ? whole(value) : undefined);
}

type Fields = Record<string, Reader<unknown>>;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: undefined extends ReadType<F[K]> ? K : never;
}[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;
type Expand<T> = { [K in keyof T]: T[K] };
export type RecordOf<F extends Fields> = Expand<
  { [K in RequiredKeys<F>]: ReadType<F[K]> } & { [K in OptionalKeys<F>]?: ReadType<F[K]> }
>;

/**
 * A record with the named fields read by their readers; any other field is kept as it came. An
 * optional field that is not given is left out of the record rather than set to undefined.
 */
export function recordOf<F extends Fields>(fields: F): Reader<RecordOf<F>> {
  return (value) => {
    if (!isRecord(value)) return unreadable;
    const out: Record<string, unknown> = { ...value };
    for (const [name, reader] of Object.entries(fields)) {
      const read = reader(value[name]);
      if (read === unreadable) return unreadable;
      if (read === undefined) delete out[name];
      else out[name] = read;
    }
    return out as RecordOf<F>;
  };
}

/** A field that reads as `fallback` when it is missing or of the wrong kind. */
export function withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value) => {
    const read = reader(value);
    return read === unreadable ? fallback : read;
  };
}
