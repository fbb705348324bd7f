/*
 * Pins both limits of validReport from either side: 3 and 4, then 250 and 251 UTF-16 units.
 */
import { REPORT_MESSAGES, validReport } from './validReport';

it.each([
  ['', REPORT_MESSAGES.tooShort],
  ['abc', REPORT_MESSAGES.tooShort],
  ['abcd', true],
  ['x'.repeat(250), true],
  ['x'.repeat(251), REPORT_MESSAGES.tooLong],
  // UTF-16 code units: two emoji are four
  ['😀😀', true],
])('validReport(%j) → %s', (text, expected) => {
  expect(validReport(text)).toBe(expected);
});
