/*
 * Pins the exact result of validHandle, true or one of the three messages, on both sides of the
 * length limits 4 and 15 and for characters outside the allowed set.
 */
import { HANDLE_MESSAGES, validHandle } from './validHandle';

describe('validHandle', () => {
  it.each([
    ['abc', HANDLE_MESSAGES.tooShort],
    ['abcd', true],
    ['Fan2027', true],
    ['a'.repeat(15), true],
    ['a'.repeat(16), HANDLE_MESSAGES.tooLong],
    ['', HANDLE_MESSAGES.tooShort],
    // length is tested before the characters
    ['a c', HANDLE_MESSAGES.tooShort],
    ['demo fan', HANDLE_MESSAGES.characters],
    ['demo_fan', HANDLE_MESSAGES.characters],
    ['josé1', HANDLE_MESSAGES.characters],
    // UTF-16 code units: one emoji counts two
    ['ab😀', HANDLE_MESSAGES.characters],
    ['a😀', HANDLE_MESSAGES.tooShort],
  ])('%j → %s', (text, expected) => {
    expect(validHandle(text)).toBe(expected);
  });

  it('reads an absent text as empty', () => {
    expect(validHandle(undefined)).toBe(HANDLE_MESSAGES.tooShort);
    // null does not trigger the parameter default, so only this case reaches the ?? inside the
    // function.
    expect(validHandle(null)).toBe(HANDLE_MESSAGES.tooShort);
  });
});
