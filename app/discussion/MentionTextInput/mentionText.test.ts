/*
 * Checks how the mention input cuts, extends and measures its text, using plain values and no
 * rendered view. Each table row is one case whose first entry becomes the test name. The cases for
 * picks and mentions also pin what happens to empty text, repeated handles and handles that have
 * left the text.
 */
import { describe, expect, it } from 'vitest';

import type { HandleRecord } from '../mentionLookup';
import { handleListHeight, handlesStillInText, splitMentions, textWithHandle } from './mentionText';

const rec = (handle: string, id = handle.length): HandleRecord => ({ id, handle, avatar: '' });

describe('runs of a text with picked handles', () => {
  it.each<[string, string, HandleRecord[], Array<[string, boolean]>]>([
    ['no picks', 'hi @ann!', [], [['hi @ann!', false]]],
    [
      'picked handle typed in another case',
      'hi @ANN, ok',
      [rec('@ann')],
      [
        ['hi ', false],
        ['@ANN', true],
        [', ok', false],
      ],
    ],
    [
      'only the first occurrence of a single pick',
      '@ann @ann',
      [rec('@ann')],
      [
        ['@ann', true],
        [' @ann', false],
      ],
    ],
    [
      'a handle picked twice takes both occurrences',
      '@ann @ann',
      [rec('@ann'), rec('@ann')],
      [
        ['@ann', true],
        [' ', false],
        ['@ann', true],
      ],
    ],
    ['a picked handle no longer in the text', 'plain', [rec('@gone')], [['plain', false]]],
    [
      'symbols and line breaks kept',
      '**@bob**\n\t<>&',
      [rec('@bob')],
      [
        ['**', false],
        ['@bob', true],
        ['**\n\t<>&', false],
      ],
    ],
  ])('%s', (_name, text, handles, runs) => {
    // A pick claims one untaken occurrence, so the number of coloured runs depends on how often a
    // handle is in the list, not on how often it is in the text.
    const result = splitMentions(text, handles);
    expect(result.map((run) => [run.text, run.picked])).toEqual(runs);
    // Holds for every row: cutting may not lose, add or recase a character, otherwise the coloured
    // text would differ from what was typed.
    expect(result.map((run) => run.text).join('')).toBe(text);
  });
});

describe('text after a pick', () => {
  it.each([
    ['mention at the start', '@ann', '@anna', '@anna '],
    ['after a word and a blank', 'hi @ann', '@anna', 'hi @anna '],
    ['after a line break', 'hi\n@ann', '@anna', 'hi @anna '],
    ['the bracket before "@" goes with the mention', 'hi (@ann', '@anna', 'hi  @anna '],
    ['text no longer ends in a mention', 'hi @ann there', '@anna', 'hi @ann there @anna '],
    ['same handle again', '@anna hi @ann', '@anna', '@anna hi @anna '],
    ['empty text', '', '@anna', '@anna '],
  ])('%s', (_name, text, handle, expected) => {
    expect(textWithHandle(text, handle)).toBe(expected);
  });
});

it('keeps the picked handles whose mention is still in the text', () => {
  const ann = rec('@ann', 1);
  const bob = rec('@bob', 2);
  const cy = rec('@cy', 3);
  expect(handlesStillInText('@ann and x@bob (@cy', [ann, bob, cy])).toEqual([ann]);
  expect(handlesStillInText('', [ann])).toEqual([]);
});

describe('result list height', () => {
  const phone = { windowHeight: 844, statusBarHeight: 47, contentHeight: 275 };
  it.each([
    ['keyboard down, no home indicator', { keyboardHeight: 0, homeIndicator: 0 }, 844 - 47 - 275],
    ['keyboard down, home indicator', { keyboardHeight: 0, homeIndicator: 34 }, 844 - 34 - 47 - 275],
    ['keyboard up counts, home indicator not', { keyboardHeight: 300, homeIndicator: 34 }, 844 - 300 - 47 - 275],
    ['never below one row', { keyboardHeight: 340, homeIndicator: 0, contentHeight: 0.6 * 844 + 102 }, 60],
  ])('%s', (_name, over, height) => {
    // The row's values are spread last and win over the phone's. In the last row 844 - 340 - 47 -
    // 608.4 is below zero, so the floor of 60 applies.
    expect(handleListHeight({ ...phone, ...over })).toBe(height);
  });
});
