/*
 * Checks the pure functions that turn alert records into row texts, footers and press targets, and
 * those that number and merge pages of records. One helper builds a complete record, and the tests
 * override single fields of it, so each case differs from the base in the fields it names. The
 * large table covers the three kinds of row: followed teams and leagues, reactions, and generic
 * notices. The later tables cover fallbacks for missing names and the inputs that give null.
 * Nothing is rendered or fetched here.
 */
import { describe, expect, it } from 'vitest';

import { type AlertRecord, alertRowContent, formatAlertsPage, mergeAlerts } from './alertRows';

/**
 * The base has no notification_type, so a test that leaves it out gets null from alertRowContent.
 * Overrides are spread last, so an explicit undefined or null replaces the default instead of
 * falling back to it.
 */
const alert = (over: Partial<AlertRecord>): AlertRecord => ({
  id: 1,
  content_type: 'kivo',
  object_id: 7,
  title: 'Derby day',
  team_name: 'Arsenal',
  league_name: 'Premier League',
  users_count: 1,
  from_user: { handle: 'ann' },
  ...over,
});

describe('alert row texts', () => {
  // Rows with a count of 0 for types 1, 7 and 8 show that the count matters to reactions alone.
  // For reactions the text names one user and counts the rest: 3 users give "ann and 2 other
  // have". Type 4 about an article still opens the post, because that reaction has no second
  // origin, while type 5 about a "poll" opens the article, because the code knows polls as
  // "question".
  it.each([
    // type, content, users_count, handle, text, footer, target screen, origin
    [1, 'kivo', 0, 'ann', 'Derby day', 'Arsenal Post', 'post', 'Favorite Team Discussion Alert'],
    [1, 'article', 0, 'ann', 'Derby day', 'Arsenal News', 'article', 'Favorite Team News Alert'],
    [2, 'kivo', 1, 'ann', 'Derby day', 'Arsenal Post', 'post', 'Followed Team Discussion Alert'],
    [2, 'article', 1, 'ann', 'Derby day', 'Arsenal News', 'article', 'Followed Team News Alert'],
    [9, 'kivo', 1, 'ann', 'Derby day', 'Premier League Post', 'post', 'Followed League Discussion Alert'],
    [9, 'article', 1, 'ann', 'Derby day', 'Premier League News', 'article', 'Followed League News Alert'],
    [3, 'kivo', 1, 'ann', 'ann has replied to your comment.', 'Comment', 'post', 'Comment Reply Discussion Alert'],
    [3, 'article', 1, 'ann', 'ann has replied to your comment.', 'Comment', 'article', 'Comment Reply News Alert'],
    [
      5,
      'kivo',
      3,
      'ann',
      'ann and 2 other have liked your comment.',
      'Comment',
      'post',
      'Comment Like Discussion Alert',
    ],
    [5, 'poll', 1, 'ann', 'ann has liked your comment.', 'Comment', 'article', 'Comment Like News Alert'],
    [
      10,
      'article',
      2,
      'ann',
      'ann and 1 other have disliked your comment.',
      'Comment',
      'article',
      'Comment Dislike News Alert',
    ],
    [4, 'article', 1, 'ann', 'ann has replied to your post.', 'Post', 'post', 'Discussion Reply Alert'],
    [6, 'kivo', 1, '   ', 'Someone has liked your post.', 'Post', 'post', 'Discussion Like Alert'],
    [11, 'kivo', 4, null, 'Someone and 3 other have disliked your post.', 'Post', 'post', 'Discussion Dislike Alert'],
    [
      7,
      'kivo',
      0,
      'ann',
      'You have a notification!',
      'Other Category Notification',
      'post',
      'Other Category Discussion Alert',
    ],
    [
      7,
      'article',
      5,
      'ann',
      'You have a notification!',
      'Other Category Notification',
      'article',
      'Other Category News Alert',
    ],
    [
      8,
      'kivo',
      0,
      'ann',
      'You have a notification!',
      'Custom Notification',
      'post',
      'Custom Notification Discussion Alert',
    ],
    [
      8,
      'video',
      0,
      'ann',
      'You have a notification!',
      'Custom Notification',
      'article',
      'Custom Notification News Alert',
    ],
  ])('type %i about %s (%i users, handle %j)', (type, content, count, handle, text, footer, screen, origin) => {
    const record = alert({ notification_type: type, content_type: content, users_count: count, from_user: { handle } });
    // toEqual compares the whole content, so a stray extra field with a value would fail as well.
    expect(alertRowContent(record)).toEqual({ text, footer, target: { screen, origin } });
  });

  it('a missing user counts as "Someone"', () => {
    // The base count of 1 selects the singular "has" form.
    expect(alertRowContent(alert({ notification_type: 6, from_user: null }))?.text).toBe(
      'Someone has liked your post.',
    );
  });

  // "Arsenal,Chelsea" is cut at the comma to "Arsenal". With no name the footer is the bare word,
  // without a leading space.
  it.each([
    ['the first of two team names', { team_name: 'Arsenal,Chelsea' }, 'Derby day', 'Arsenal Post'],
    ['no team name', { team_name: undefined }, 'Derby day', 'Post'],
    ['a null team name', { team_name: null }, 'Derby day', 'Post'],
    ['no title', { title: undefined }, 'You have a notification!', 'Arsenal Post'],
    ['a blank title', { title: ' ' }, 'You have a notification!', 'Arsenal Post'],
  ])('a followed-team row shows %s and never "undefined"', (_what, over, text, footer) => {
    expect(alertRowContent(alert({ notification_type: 1, ...over }))).toMatchObject({ text, footer });
  });

  // The empty type needs its own check in the code, since Number('') would be 0. An undefined
  // count becomes NaN, which fails the "greater than 0" test just as 0 does. Type 12 is a valid
  // integer that is in none of the lookup tables.
  it.each([
    ['no type', { notification_type: undefined }],
    ['a null type', { notification_type: null }],
    ['an empty type', { notification_type: '' }],
    ['an unknown type', { notification_type: 12 }],
    ['a followed-team alert about another content type', { notification_type: 2, content_type: 'poll' }],
    ['a reaction without users', { notification_type: 5, users_count: 0 }],
    ['a reaction with no users count', { notification_type: 4, users_count: undefined }],
  ])('%s gives no row content', (_what, over) => {
    expect(alertRowContent(alert(over as Partial<AlertRecord>))).toBeNull();
  });

  it('takes a type sent as text', () => {
    // The text "6" is converted to the number 6 before the lookup, so it finds the same reaction.
    expect(alertRowContent(alert({ notification_type: '6' }))?.footer).toBe('Post');
  });
});

describe('alert pages', () => {
  // Ids fall as the order numbers rise: page 1 holds 1000 down to 981, page 2 holds 980 down to
  // 961. The last record gets (2 - 1) * 20 + 19 + 1 = 40.
  it('numbers records across pages and merges them in page order, whatever the stored order', () => {
    const page = (from: number) => ({ results: Array.from({ length: 20 }, (_, i) => ({ id: 1000 - from - i })) });
    const first = formatAlertsPage(1, 20, page(0));
    const second = formatAlertsPage(2, 20, page(20));
    expect(first[0]._frontendAddedOrderNumberAlert).toBe(1);
    expect(second.at(-1)?._frontendAddedOrderNumberAlert).toBe(40);
    // Integer-like keys are enumerated in ascending order, so the stored values start at id 961,
    // which has order number 40. The merge therefore passes only if it really sorts.
    const stored = Object.fromEntries([...second, ...first].map((record) => [record.id, record]));
    expect(mergeAlerts(stored).map((record) => record._frontendAddedOrderNumberAlert)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
  });

  it('takes an answer without results as an empty page', () => {
    expect(formatAlertsPage(1, 20, {})).toEqual([]);
    expect(formatAlertsPage(1, 20, null)).toEqual([]);
  });
});
