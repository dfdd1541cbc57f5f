import type { DateTimeMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The value of a browser `<input type="date">` ("YYYY-MM-DD") or `"time"` ("HH:mm"), in local time. */
export function toInputValue(date: Date, mode: DateTimeMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * The date an input's value stands for, in local time: `new Date("2024-05-01")` would read it as
 * UTC midnight, which is the previous day west of Greenwich. A time keeps the day of `base`.
 * Null for an empty or impossible value.
 */
export function fromInputValue(text: string, mode: DateTimeMode, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day, base.getHours(), base.getMinutes());
    // Rejects days the calendar lacks (2023-02-30 would roll over into March).
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(base.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}
