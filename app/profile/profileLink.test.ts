/*
 * Checks the three link helpers: what is saved for a typed link, which host name is displayed and
 * which addresses may be opened.
 */
import { describe, expect, it } from 'vitest';

import { cleanURL, isOpenableProfileUrl, normaliseProfileLink } from './profileLink';

describe('normaliseProfileLink', () => {
  // Blank input gives "" before any address check, since "" clears the link. In "a%20b" two hex
  // digits follow the percent sign, so the escape passes.
  it.each([
    ['example.com', 'http://example.com'],
    ['  example.com  ', 'http://example.com'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    // the scheme is read in any letter case and kept as typed
    ['HTTP://example.com', 'HTTP://example.com'],
    ['Https://Example.com', 'Https://Example.com'],
    ['', ''],
    ['   ', ''],
    ['example.com/a%20b', 'http://example.com/a%20b'],
  ])('%j is saved as %j', (typed, saved) => {
    expect(normaliseProfileLink(typed)).toBe(saved);
  });

  it.each([
    ['a blank inside', 'exam ple.com'],
    ['a stray percent', 'example.com/100%'],
    ['no host', 'http://'],
    ['a character no URI holds', 'example.com/<b>'],
  ])('refuses %s', (_case, typed) => {
    expect(normaliseProfileLink(typed)).toBeNull();
  });
});

describe('profile addresses', () => {
  it('shows only the host name, and nothing for an address without one', () => {
    expect(cleanURL('https://www.example.com/path?q=1')).toBe('www.example.com');
    expect(cleanURL('not a link')).toBe('');
  });

  // Being well formed is not enough here: other schemes must be refused, whatever follows them.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['vururud://profile/5', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    expect(isOpenableProfileUrl(url)).toBe(opens);
  });
});
