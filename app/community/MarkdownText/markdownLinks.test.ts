import { linkAction, mutateHandles } from './markdownLinks';

describe('mutateHandles', () => {
  const ann = { id: 5, handle: 'ann' };
  // Handles match as plain substrings, even inside "joanne". Each handle in turn claims one free
  // stretch of the original text: in "annie and ann", "annie" takes positions 0 to 4, so "ann"
  // cannot use position 0 and lands at 10.
  it.each([
    ['only the first occurrence, the at sign stays', 'Hi @ann, ann!', [ann], 'Hi @[ann](vururud://profile/5), ann!'],
    ['inside a longer word first', 'joanne met @ann', [ann], 'jo[ann](vururud://profile/5)e met @ann'],
    [
      'in list order, each from the text as written',
      '@bob and @ann',
      [ann, { id: 6, handle: 'bob' }],
      '@[bob](vururud://profile/6) and @[ann](vururud://profile/5)',
    ],
    [
      'a later handle never lands inside an earlier link',
      "ann's profile",
      [ann, { id: 7, handle: 'profile' }],
      "[ann](vururud://profile/5)'s [profile](vururud://profile/7)",
    ],
    [
      'overlapping handles: the later one takes its next free occurrence',
      'annie and ann',
      [{ id: 1, handle: 'annie' }, ann],
      '[annie](vururud://profile/1) and [ann](vururud://profile/5)',
    ],
    [
      'markdown characters of a handle stay link text',
      'hey a_b*c](x)',
      [{ id: 3, handle: 'a_b*c](x)' }],
      'hey [a\\_b\\*c\\]\\(x\\)](vururud://profile/3)',
    ],
    ['a handle that does not occur', 'nobody here', [ann], 'nobody here'],
    ['an empty handle', 'text', [{ id: 9, handle: '' }], 'text'],
    ['no handles', 'ann', undefined, 'ann'],
    ['no text', '', [ann], ''],
  ])('%s', (_name, text, handles, expected) => {
    expect(mutateHandles(text, handles)).toBe(expected);
  });
});

describe('linkAction', () => {
  it.each([
    ['', { kind: 'none' }],
    ['https://www.example.com/a?b=1', { kind: 'web', url: 'https://www.example.com/a?b=1' }],
    ['http://example.com', { kind: 'web', url: 'http://example.com' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['mailto:fan@example.com', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['kivoapp://profile/5', { kind: 'none' }],
    ['vururud://profile/5', { kind: 'profile', id: '5' }],
    ['vururud://news/profile-tips', { kind: 'app', url: 'vururud://news/profile-tips' }],
    ['vururud://profile/abc', { kind: 'app', url: 'vururud://profile/abc' }],
    ['vururud://post/12', { kind: 'app', url: 'vururud://post/12' }],
  ])('%j', (url, expected) => {
    expect(linkAction(url)).toEqual(expected);
  });
});
