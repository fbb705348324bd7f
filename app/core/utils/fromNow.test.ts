/*
 * Compares the short age texts with a clock held at one fixed moment, since `fromNow` measures
 * against the current time.
 */
import dayjs from 'dayjs';

import { fromNow, installRelativeTimeWording } from './fromNow';

beforeAll(() => {
  installRelativeTimeWording();
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
});
afterAll(() => {
  vi.useRealTimers();
});

const now = () => dayjs('2026-06-15T12:00:00Z');

// The table is built while the tests are collected, before `beforeAll` sets the clock, so its
// dates start from the fixed `now()` and not from the real time.
test.each([
  ['two months ago', now().subtract(2, 'month'), '2M ago'],
  ['two minutes ago', now().subtract(2, 'minute'), '2m ago'],
  ['three days ahead', now().add(3, 'day'), 'in 3d'],
  ['one minute ago', now().subtract(1, 'minute'), '1m ago'],
  ['one month ago', now().subtract(1, 'month'), '1M ago'],
  ['five hours ago', now().subtract(5, 'hour'), '5h ago'],
  ['twenty seconds ago', now().subtract(20, 'second'), '20s ago'],
  ['one year ago', now().subtract(1, 'year'), '1Y ago'],
  ['three years ago', now().subtract(3, 'year'), '3Y ago'],
])('%s', (_name, date, expected) => {
  expect(fromNow(date.toISOString())).toBe(expected);
});

test('the server form of a date is understood', () => {
  // Six fractional digits must still parse: 11:45 to 12:00 gives 15 minutes.
  expect(fromNow('2026-06-15T11:45:00.123456Z')).toBe('15m ago');
});
