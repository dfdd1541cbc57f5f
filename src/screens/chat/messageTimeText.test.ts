/*
 * Fixes the clock at noon on 20 May 2024 and checks where the relative time gives way to a plain
 * date.
 */
import { messageTimeText } from './messageTimeText';

describe('the time under a message', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // 11 May 13:00 is 8 days 23 hours back and reads "9 days ago"; one hour earlier makes nine whole
  // days and switches to the date.
  it.each([
    ['sent this hour', '2024-05-20', '11:30:00', ' 30 minutes ago'],
    ['exactly 8 whole days back', '2024-05-12', '12:00:00', ' 8 days ago'],
    ['8 days and 23 hours back', '2024-05-11', '13:00:00', ' 9 days ago'],
    ['9 whole days back', '2024-05-11', '12:00:00', ' 11/05/2024'],
    ['months back', '2024-01-02', '08:15:00', ' 02/01/2024'],
  ])('%s', (_name, createDate, createTime, shown) => {
    expect(messageTimeText({ createDate, createTime }, 'en')).toBe(shown);
  });

  it('shows nothing but the blank for a date the service left out', () => {
    expect(messageTimeText({ createDate: '', createTime: '' }, 'en')).toBe(' ');
  });
});
