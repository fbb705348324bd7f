/*
 * Checks isValidEmail with a table of addresses, several of them just inside or just outside a
 * limit of the rule.
 */
import { describe, expect, it } from 'vitest';

import { isValidEmail } from './emailSyntax';

/**
 * The longest domain label that passes; one more letter makes 64 and is refused.
 */
const label63 = 'a'.repeat(63);

describe('isValidEmail', () => {
  it.each([
    ['fan@kivo.test', true],
    ['first.last+tag@mail.example.co.uk', true],
    ["o'neil@kivo.io", true],
    [`${'a'.repeat(64)}@kivo.test`, true],
    [`fan@${label63}.com`, true],
    ['', false],
    ['fan', false],
    ['@kivo.test', false],
    ['fan@', false],
    ['fan@kivo', false],
    ['fan@kivo.t', false],
    ['fan@kivo.1com', false],
    ['.fan@kivo.test', false],
    ['fan.@kivo.test', false],
    ['fa..n@kivo.test', false],
    [`${'a'.repeat(65)}@kivo.test`, false],
    [`fan@${label63}a.com`, false],
    [`${'a'.repeat(60)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.com`, false], // 256 characters
    ['fan@kivo..test', false],
    ['fan@-kivo.test', false],
    ['f an@kivo.test', false],
    [' fan@kivo.test', false],
    [null, false],
  ])('%s → %s', (address, valid) => {
    // The null row is possible because the function takes unknown and refuses what is not a
    // string.
    expect(isValidEmail(address)).toBe(valid);
  });
});
