import type { Article } from '@news/articles';

import type { MentionedUser } from './MarkdownText';

/** The data key that holds every post and poll, keyed by `<id>-<type>`. */
export const DISCUSSIONS_KEY = 'discussions';

export type DiscussionFlair = {
  id: number | string;
  flair_image?: string | null;
  flair_title?: string;
  flair_description?: string;
};

export type DiscussionAuthor = {
  id: number;
  handle: string;
  email?: string | null;
  avatar?: string | null;
  verified?: boolean;
  team?: { image?: string | null } | null;
  flairs?: DiscussionFlair[] | null;
};

/** One user post as the server sends it (feed pages, post creation, the single post). */
export type Discussion = {
  id: number;
  /** "kivo" for a post. */
  type: string;
  title: string;
  text?: string | null;
  image?: string | null;
  url?: string | null;
  metadata?:
    ({ image?: string | null; title?: string | null; description?: string | null } & Record<string, unknown>) | null;
  article?: Article | null;
  users_mentioned?: MentionedUser[] | null;
  labels?: Array<{ id: number }>;
  user: DiscussionAuthor;
  created: string;
  is_locked?: boolean;
  is_pinned?: boolean;
  nested_comments_count?: number;
  comments_count?: number;
  positive_likes_count?: number;
  negative_likes_count?: number;
  user_like?: boolean | null;
  branch_deep_link?: string | null;
};

/** The key of a post or poll in `discussions`: 17-kivo and 17-question are two records. */
export const discussionKey = (record: { id: number | string; type: string }): string => `${record.id}-${record.type}`;

/** The dot path of one stored post or poll. */
export const discussionPath = (record: { id: number | string; type: string }): string =>
  `${DISCUSSIONS_KEY}.${discussionKey(record)}`;
