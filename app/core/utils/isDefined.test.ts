/*
 * Pins the border between blank and defined: whitespace alone is blank, while 0 and false count.
 */
import { isDefined } from './isDefined';

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['   ', false],
  ['\n\t ', false],
  ['0', true],
  [' a ', true],
  [0, true],
  [false, true],
  [[], true],
  [{}, true],
])('isDefined(%j) is %s', (value, expected) => {
  expect(isDefined(value)).toBe(expected);
});
