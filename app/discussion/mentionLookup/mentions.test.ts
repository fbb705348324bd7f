/*
 * Checks which texts count as holding a mention, which query a trailing one gives, and that
 * repeated calls agree.
 */
import { AppConstants } from '@core/config/AppConstants';
import { describe, expect, it } from 'vitest';

import { getLastMention, mentionQuery, mentionsIn } from './mentions';

describe('trailing mention and its query', () => {
  it.each([
    ['@ab', null, null],
    ['@abc', '@abc', 'abc'],
    ['hi @dem', ' @dem', 'dem'],
    ['line\n@Dem9', '\n@Dem9', 'Dem9'],
    ['(@abc', '(@abc', '@abc'],
    ['x@abc', null, null],
    ['ann@mail.org', null, null],
    ['@abc ', null, null],
    ['@abc more', null, null],
    ['', null, null],
  ])('%j', (text, mention, query) => {
    expect(getLastMention(text)).toBe(mention);
    expect(mention === null ? null : mentionQuery(mention)).toBe(query);
  });

  // `test` and `exec` move `lastIndex` on a global pattern; the helpers must not pick up that
  // position.
  it('gives the same answer however often it is asked, even after the shared patterns were used', () => {
    AppConstants.mentionEndRegEx.test('hi @abc');
    AppConstants.mentionRegEx.exec('hi @abc');
    expect([1, 2, 3].map(() => getLastMention('hi @abc'))).toEqual([' @abc', ' @abc', ' @abc']);
    expect([1, 2].map(() => mentionsIn('@a b @cd'))).toEqual([
      ['@a', '@cd'],
      ['@a', '@cd'],
    ]);
  });
});

describe('every mention of a text', () => {
  // The address is passed over since "n" precedes its "@", while a lone "@" counts.
  it.each([
    ['no mention here', []],
    ['@ann and @bob!', ['@ann', '@bob']],
    ['mail ann@x.org, @ then (@zed', ['@', '(@zed']],
  ])('%j', (text, mentions) => {
    expect(mentionsIn(text)).toEqual(mentions);
  });
});
