/*
 * Checks how edits become a request body and how a failed save becomes a message. The functions
 * are pure, so the cases are tables of inputs and exact results, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';

import { buildProfileEditBody, hasEdits, saveFailure } from './profileEditBody';

/**
 * The state of a freshly opened screen. Cases spread it and override one field, so the other
 * fields must stay out of the body.
 */
const untouched = { userBio: null, userLink: null, avatar: null };

describe('buildProfileEditBody', () => {
  // `toEqual` compares the whole body, so a field that was not touched but still sent with a value
  // fails the case. The emptied fields must come out as "", which is how a stored value is
  // cleared.
  it.each([
    ['a bio alone, trimmed', { ...untouched, userBio: '  Up the Gunners  ' }, null, { bio: 'Up the Gunners' }],
    ['an emptied bio', { ...untouched, userBio: '' }, null, { bio: '' }],
    ['an emptied link', { ...untouched, userLink: '   ' }, null, { url: '' }],
    ['a bare host', { ...untouched, userLink: ' example.com ' }, null, { url: 'http://example.com' }],
    ['a capital scheme', { ...untouched, userLink: 'HTTPS://example.com' }, null, { url: 'HTTPS://example.com' }],
    [
      'team and avatar only',
      { ...untouched, avatar: 'data:image/png;base64,AA' },
      { teamID: 7 },
      { team: 7, avatar: 'data:image/png;base64,AA' },
    ],
  ])('%s', (_case, edits, pending, body) => {
    expect(buildProfileEditBody(edits, pending)).toEqual({ body });
  });

  it('refuses a link with a blank inside', () => {
    // The blank is inside the text, so trimming cannot remove it, and the whole body is withheld.
    expect(buildProfileEditBody({ ...untouched, userLink: 'exam ple.com' }, null)).toEqual({ invalidLink: true });
  });

  it('counts a pending team as an edit, and nothing else untouched', () => {
    expect(hasEdits(untouched, null)).toBe(false);
    expect(hasEdits(untouched, { teamID: 3 })).toBe(true);
    // "" differs from null, so emptying the bio enables saving.
    expect(hasEdits({ ...untouched, userBio: '' }, null)).toBe(true);
  });
});

describe('saveFailure', () => {
  // The 500 case carries a field error on purpose: its text must be ignored. The -1 case has an
  // empty list and must still yield a message.
  it.each([
    [500, [{ field: 'bio', messages: ['x'] }], { slot: 'error', message: 'Please, try again.', log: false }],
    [
      400,
      [{ field: 'url', messages: ['Enter a valid URL.'] }],
      { slot: 'url', message: 'Enter a valid URL.', log: true },
    ],
    [400, [{ field: 'bio', messages: ['Too long.'] }], { slot: 'error', message: 'Too long.', log: true }],
    [-1, [], { slot: 'error', message: 'An unexpected error occured.', log: true }],
  ])('status %s', (status, errors, outcome) => {
    expect(saveFailure(status, errors)).toEqual(outcome);
  });
});
