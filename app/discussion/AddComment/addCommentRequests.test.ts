/*
 * Pins the rules for what may be sent and the exact body that results, without drawing a screen.
 * The checks take the raw text, and `commentBody` takes the draft, the item, its type and whether
 * the author is staff.
 */
import { describe, expect, it } from 'vitest';

import { canSend, commentBody, type CommentDraft, holdsRemovalMarker } from './addCommentRequests';

/**
 * The default text has spaces around it, so each body test also proves the trimming.
 */
const draft = (over: Partial<CommentDraft> = {}): CommentDraft => ({
  comment: '  nice one  ',
  handles: [],
  postAs: '',
  offsetTime: 0,
  ...over,
});
const post = { id: 17 };

describe('what may be sent', () => {
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['a b', true],
    ['abc', true],
    ['   ', false],
  ])('%j: %s', (text, expected) => {
    // Length is counted after trimming but inner spaces count: "a b" passes with three characters,
    // "  ab  " fails with two.
    expect(canSend(text)).toBe(expected);
  });

  it.each([
    ['[Removed by User]', true],
    ['so [removed by admin] then', true],
    ['[REMOVED BY USER', false],
    ['Removed by Admin', false],
    ['a fine comment', false],
  ])('removal marker in %j: %s', (text, expected) => {
    // Case is ignored, but the brackets belong to the marker: without the closing one, or without
    // both, the text is ordinary.
    expect(holdsRemovalMarker(text)).toBe(expected);
  });
});

describe('the comment body', () => {
  it.each([
    ['a fan: trimmed text, no persona or delay', draft({ postAs: 5, offsetTime: 15 }), false, {}],
    [
      'a fan with picked handles',
      draft({
        handles: [
          { id: 3, handle: '@b' },
          { id: 1, handle: '@a' },
        ],
      }),
      false,
      {
        users_mentioned: [3, 1],
      },
    ],
    ['staff without persona or delay', draft(), true, { post_as_user_id: '' }],
    [
      'staff with a persona and a delay',
      draft({ postAs: 5, offsetTime: 15 }),
      true,
      { post_as_user_id: 5, offset_time: 15 },
    ],
    ['staff with only a delay', draft({ offsetTime: 15 }), true, { post_as_user_id: '', offset_time: 15 }],
  ])('%s', (_name, input, asStaff, extra) => {
    // The strict comparison fails on extra keys, even undefined ones. A fan's persona 5 and delay
    // 15 must therefore be left out entirely, while staff send an empty persona id but no zero
    // delay.
    expect(commentBody(input, post, 'kivo', asStaff)).toStrictEqual({
      content: 'nice one',
      object_id: 17,
      content_type: 'kivo',
      ...extra,
    });
  });

  it("names the item's content id when it has one", () => {
    // The content id 900 wins over the item's own id 17.
    expect(commentBody(draft(), { id: 17, contentId: 900 }, 'article', false).object_id).toBe(900);
  });
});
