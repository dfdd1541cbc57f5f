import type { CharityDay } from '../../services/types';
import type { StringKey } from '../../ui/strings';

/** A weekday's window as the charity screen holds and sends it; times "HH:mm", "" when not chosen. */
export interface DayEntry {
  dayIndex: number;
  fromTime: string;
  toTime: string;
}

export type DayField = 'fromTime' | 'toTime';

/** The seven rows, Monday (0) to Sunday (6). */
export const weekDays: readonly { dayIndex: number; nameKey: StringKey }[] = [
  { dayIndex: 0, nameKey: 'ven_str_monday' },
  { dayIndex: 1, nameKey: 'ven_str_tuesday' },
  { dayIndex: 2, nameKey: 'ven_str_wednesday' },
  { dayIndex: 3, nameKey: 'ven_str_thursday' },
  { dayIndex: 4, nameKey: 'ven_str_friday' },
  { dayIndex: 5, nameKey: 'ven_str_saturday' },
  { dayIndex: 6, nameKey: 'ven_str_sunday' },
];

/**
 * The stored windows in their stored order. The list holds one entry a day: should the record hold
 * a day twice, its later entry counts, as it would have been the later change.
 */
export function daysFromStored(stored: readonly CharityDay[] | undefined): DayEntry[] {
  let days: DayEntry[] = [];
  for (const { dayNumber, fromTime, toTime } of stored ?? []) {
    if (!weekDays.some((day) => day.dayIndex === dayNumber)) continue;
    days = [...days.filter((day) => day.dayIndex !== dayNumber), { dayIndex: dayNumber, fromTime, toTime }];
  }
  return days;
}

/** A time chosen for one field of a day: the day's entry, so changed, moves to the end of the list. */
export function chooseTime(
  days: readonly DayEntry[],
  dayIndex: number,
  field: DayField,
  time: string,
): DayEntry[] {
  const entry = days.find((day) => day.dayIndex === dayIndex) ?? { dayIndex, fromTime: '', toTime: '' };
  return [...days.filter((day) => day.dayIndex !== dayIndex), { ...entry, [field]: time }];
}

export function removeDay(days: readonly DayEntry[], dayIndex: number): DayEntry[] {
  return days.filter((day) => day.dayIndex !== dayIndex);
}

/** The `day` field of the windows' request: the list in its order, each entry's keys in this order. */
export function dayWindowsText(days: readonly DayEntry[]): string {
  return JSON.stringify(days.map(({ dayIndex, fromTime, toTime }) => ({ dayIndex, fromTime, toTime })));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A chosen time on the 24-hour clock, "HH:mm". */
export function timeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Where the picker of a field starts: the field's own time today when it has one, else now. */
export function timePickerStart(time: string, now: Date = new Date()): Date {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  const start = new Date(now.getTime());
  if (match) start.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return start;
}
