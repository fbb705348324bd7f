// What one grouped alert shows and opens, by its notification type.
import { isDefined } from '@core/utils/isDefined';

export type AlertRecord = {
  id: number;
  notification_type?: number | string | null;
  content_type?: string | null;
  object_id?: number | string;
  title?: string | null;
  team_name?: string | null;
  league_name?: string | null;
  users_count?: number | null;
  from_user?: { handle?: string | null } | null;
  image?: string | null;
  timestamp?: string | null;
  _frontendAddedOrderNumberAlert?: number;
};

/** Where a press on a row goes, and the originator its navigation logs. */
export type AlertTarget = { screen: 'post' | 'poll' | 'article'; origin: string };

export type AlertRowContent = { text: string; footer: string; target: AlertTarget };

/** The two lists of the alerts screen: tab route key to the notification types it asks for. */
export const ALERT_TYPES = Object.freeze({ interactions: '3,4,5,6,10,11', news: '1,2,9' });

export const alertsDataKey = (types: string) => `alerts${types}`;

const GENERIC_TEXT = 'You have a notification!';

const firstName = (names: string | null | undefined) => (typeof names === 'string' ? names.split(',')[0].trim() : '');

/** A word after an optional name: "Arsenal Post", or "Post" alone when the name is missing. */
const named = (name: string, word: string) => (name ? `${name} ${word}` : word);

function who(record: AlertRecord, count: number): string {
  const handle = record.from_user?.handle;
  const name = isDefined(handle) ? String(handle) : 'Someone';
  return count === 1 ? `${name} has` : `${name} and ${count - 1} other have`;
}

type Reaction = { phrase: string; footer: 'Comment' | 'Post'; post: string; other?: string };

// Types of the "You" list; a reaction without `other` opens the post whatever the content type.
const REACTIONS: Readonly<Record<number, Reaction>> = {
  3: {
    phrase: 'replied to your comment.',
    footer: 'Comment',
    post: 'Comment Reply Discussion Alert',
    other: 'Comment Reply News Alert',
  },
  5: {
    phrase: 'liked your comment.',
    footer: 'Comment',
    post: 'Comment Like Discussion Alert',
    other: 'Comment Like News Alert',
  },
  10: {
    phrase: 'disliked your comment.',
    footer: 'Comment',
    post: 'Comment Dislike Discussion Alert',
    other: 'Comment Dislike News Alert',
  },
  4: { phrase: 'replied to your post.', footer: 'Post', post: 'Discussion Reply Alert' },
  6: { phrase: 'liked your post.', footer: 'Post', post: 'Discussion Like Alert' },
  11: { phrase: 'disliked your post.', footer: 'Post', post: 'Discussion Dislike Alert' },
};

// Types of the "All" list: news and posts about what the user follows.
const FOLLOWED: Readonly<Record<number, { by: 'team' | 'league'; post: string; article: string }>> = {
  1: { by: 'team', post: 'Favorite Team Discussion Alert', article: 'Favorite Team News Alert' },
  2: { by: 'team', post: 'Followed Team Discussion Alert', article: 'Followed Team News Alert' },
  9: { by: 'league', post: 'Followed League Discussion Alert', article: 'Followed League News Alert' },
};

const GENERIC: Readonly<Record<number, { footer: string; post: string; other: string }>> = {
  7: {
    footer: 'Other Category Notification',
    post: 'Other Category Discussion Alert',
    other: 'Other Category News Alert',
  },
  8: {
    footer: 'Custom Notification',
    post: 'Custom Notification Discussion Alert',
    other: 'Custom Notification News Alert',
  },
};

function notificationType(value: AlertRecord['notification_type']): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const type = Number(value);
  return Number.isInteger(type) ? type : null;
}

/** The row of a record, or null when the record gets an empty row box. */
export function alertRowContent(record: AlertRecord | null | undefined): AlertRowContent | null {
  if (!record) return null;
  const type = notificationType(record.notification_type);
  if (type === null) return null;
  const isPost = record.content_type === 'kivo';
  const isArticle = record.content_type === 'article';
  // A reaction to a poll, or to a comment under one, opens the poll: neither the post nor the
  // article screen can show it.
  const isPoll = record.content_type === 'question';
  const toDiscussion = (origin: string): AlertTarget => ({ screen: isPoll ? 'poll' : 'post', origin });

  const followed = FOLLOWED[type];
  if (followed) {
    if (!isPost && !isArticle) return null;
    const name = firstName(followed.by === 'team' ? record.team_name : record.league_name);
    const title = typeof record.title === 'string' && record.title.trim() !== '' ? record.title : GENERIC_TEXT;
    return {
      text: title,
      footer: named(name, isPost ? 'Post' : 'News'),
      target: isPost ? { screen: 'post', origin: followed.post } : { screen: 'article', origin: followed.article },
    };
  }

  const reaction = REACTIONS[type];
  if (reaction) {
    const count = Number(record.users_count);
    if (!(count > 0)) return null;
    const toDiscussionScreen = isPost || isPoll || reaction.other === undefined;
    return {
      text: `${who(record, count)} ${reaction.phrase}`,
      footer: reaction.footer,
      target: toDiscussionScreen ? toDiscussion(reaction.post) : { screen: 'article', origin: reaction.other! },
    };
  }

  const generic = GENERIC[type];
  if (generic) {
    return {
      text: GENERIC_TEXT,
      footer: generic.footer,
      target: isPost || isPoll ? toDiscussion(generic.post) : { screen: 'article', origin: generic.other },
    };
  }
  return null;
}

/** A page's records in server order, each numbered by its place across pages. */
export function formatAlertsPage(page: number, pageSize: number, answer: unknown): AlertRecord[] {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return [];
  return (results as AlertRecord[]).map((record, position) => ({
    ...record,
    _frontendAddedOrderNumberAlert: (page - 1) * pageSize + position + 1,
  }));
}

/** The stored records of one list, in page order. */
export function mergeAlerts(stored: Record<string, AlertRecord> | null | undefined): AlertRecord[] {
  if (!stored || typeof stored !== 'object') return [];
  return Object.values(stored)
    .filter((record): record is AlertRecord => Boolean(record) && typeof record === 'object')
    .sort((a, b) => (a._frontendAddedOrderNumberAlert ?? 0) - (b._frontendAddedOrderNumberAlert ?? 0));
}
