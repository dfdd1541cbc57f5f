/*
 * Checks the list functions behind the charity days: reading stored windows, choosing and removing
 * times, building the request text and formatting picker times. Order is part of what is expected,
 * because a changed day goes to the end and the request text repeats the list's order. The
 * functions build new arrays, so the cases can share one stored list.
 */
import {
  chooseTime,
  daysFromStored,
  dayWindowsText,
  removeDay,
  timePickerStart,
  timeText,
} from './charityDays';

/**
 * Stored entries name the day `dayNumber`; the expected lists below use `dayIndex`, so the
 * renaming is checked along the way.
 */
const stored = [
  { dayNumber: 0, fromTime: '09:00', toTime: '12:00' },
  { dayNumber: 1, fromTime: '14:00', toTime: '18:00' },
];

describe('the charity day list', () => {
  // Each row holds a title, a start list, a change and the resulting list. In the nested case day
  // 2 is added, then day 3; choosing day 2's To takes its entry out and appends it with 20:00
  // kept, which leaves 3 before 2.
  it.each([
    [
      'a changed day moves to the end, keeping its other time',
      daysFromStored(stored),
      (days: ReturnType<typeof daysFromStored>) => chooseTime(days, 0, 'toTime', '13:30'),
      [
        { dayIndex: 1, fromTime: '14:00', toTime: '18:00' },
        { dayIndex: 0, fromTime: '09:00', toTime: '13:30' },
      ],
    ],
    [
      'a new day joins at the end with the other time empty',
      daysFromStored(stored),
      (days: ReturnType<typeof daysFromStored>) => chooseTime(days, 4, 'fromTime', '08:15'),
      [
        { dayIndex: 0, fromTime: '09:00', toTime: '12:00' },
        { dayIndex: 1, fromTime: '14:00', toTime: '18:00' },
        { dayIndex: 4, fromTime: '08:15', toTime: '' },
      ],
    ],
    [
      'times chosen twice for one day keep one entry; a From after its To is kept',
      [],
      (days: ReturnType<typeof daysFromStored>) =>
        chooseTime(
          chooseTime(chooseTime(days, 2, 'fromTime', '20:00'), 3, 'fromTime', '07:00'),
          2,
          'toTime',
          '06:00',
        ),
      [
        { dayIndex: 3, fromTime: '07:00', toTime: '' },
        { dayIndex: 2, fromTime: '20:00', toTime: '06:00' },
      ],
    ],
    [
      'a removed day leaves the list',
      daysFromStored(stored),
      (days: ReturnType<typeof daysFromStored>) => removeDay(days, 0),
      [{ dayIndex: 1, fromTime: '14:00', toTime: '18:00' }],
    ],
  ])('%s', (_case, start, change, expected) => {
    expect(change(start)).toEqual(expected);
  });

  // The second entry for day 0 replaces the first and lands after day 1; day 9 lies outside 0 to 6
  // and is skipped.
  it('reads a stored list in stored order, one entry a day, and a missing list as empty', () => {
    const twice = [
      ...stored,
      { dayNumber: 0, fromTime: '10:00', toTime: '11:00' },
      { dayNumber: 9, fromTime: '', toTime: '' },
    ];
    expect(daysFromStored(twice)).toEqual([
      { dayIndex: 1, fromTime: '14:00', toTime: '18:00' },
      { dayIndex: 0, fromTime: '10:00', toTime: '11:00' },
    ]);
    expect(daysFromStored(undefined)).toEqual([]);
  });

  it('sends the list in its order with the keys dayIndex, fromTime, toTime', () => {
    const days = chooseTime(daysFromStored(stored), 0, 'toTime', '13:30');
    // Compared as raw text, so a changed key order or added blank fails here although the parsed
    // JSON would be equal.
    expect(dayWindowsText(days)).toBe(
      '[{"dayIndex":1,"fromTime":"14:00","toTime":"18:00"},{"dayIndex":0,"fromTime":"09:00","toTime":"13:30"}]',
    );
  });

  // Months count from 0, so 4 is May. The dates are built and read in local time, which keeps the
  // results independent of the machine's time zone. An empty time does not match the "HH:mm"
  // pattern, so the picker starts at `now`.
  it('writes times on the 24-hour clock and starts a picker at the field’s own time', () => {
    expect(timeText(new Date(2024, 4, 17, 7, 5))).toBe('07:05');
    expect(timeText(new Date(2024, 4, 17, 19, 45))).toBe('19:45');
    const now = new Date(2024, 4, 17, 9, 30);
    const start = timePickerStart('18:05', now);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([17, 18, 5]);
    expect(timePickerStart('', now)).toEqual(now);
  });
});
