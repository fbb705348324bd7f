// The comment thread under a single post or poll: its records, the map it is stored in, and the
// store paths of its comments.
import type { MentionedUser } from '@community/MarkdownText';
import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

export type CommentAuthor = {
  id: number;
  handle: string;
  email?: string | null;
  verified?: boolean;
  team?: { id: number } | null;
  flairs?: Array<{ id: number | string; flair_image?: string | null }> | null;
};

/** One comment as the server answers it on get, add and update. */
export type CommentRecord = {
  id: number;
  /** Markdown; a removed comment holds a removal marker. */
  content: string;
  users_mentioned?: MentionedUser[] | null;
  user: CommentAuthor;
  timestamp: string;
  /** Id of the comment it answers; empty for a root. */
  parent?: number | null;
  /** Direct replies on the server. */
  comments_count?: number;
  /** The replies loaded so far. */
  replies?: CommentRecord[];
  positive_likes_count?: number;
  negative_likes_count?: number;
  user_like?: boolean | null;
  /** Roots only: the place in the list; -1 for a root written during this visit. */
  _frontendAddedOrderNumberComment?: number;
  /** The store path an edit or removal answer goes to (the copy the edit dialog holds). */
  _targetUpdateLocation?: string;
};

/** The roots of one post or poll by id, at the parent record's path + ".fetchedComments". */
export type CommentsMap = Record<string, CommentRecord>;

/** The body of an edit or a removal; mentions are not sent. */
export type CommentUpdateBody = { id: number; content: string };

export type CommentContentType = 'kivo' | 'question';

/** What a screen gives the comments section. */
export type CommentsSectionProps = {
  objectID: number;
  contentType: CommentContentType;
  /** The post or poll itself, at the head of the list. */
  topSection: ReactElement;
  pageSize: number;
  /** Store path of the parent record ("discussions.17-kivo"). */
  commentTargetLocation: string;
  /** Called with true when a refresh of the thread starts. */
  dragRefreshCallback?: (refreshing: boolean) => void;
  /** Called each time the request for page 1 ends. */
  onEndRefreshing?: () => void;
  shouldShowRefreshControl?: boolean;
  /** Replies are refused (locked post). */
  isDisabledReplying?: boolean;
  /** The list's scroll events, for a screen whose bar follows the list. */
  onScroll?: ScrollViewProps['onScroll'];
  /** What the pull control shows, when the screen keeps that state; else the section's own reading. */
  refreshing?: boolean;
  /** How far down the pull control shows, below a bar that lies over the list. */
  refreshOffset?: number;
  /** Called when the error view of a failed first page takes the list's place, and when the list is back. */
  onErrorViewChange?: (shown: boolean) => void;
};

const COMMENTS_KEY = 'fetchedComments';

export const commentsMapPath = (parentPath: string): string => `${parentPath}.${COMMENTS_KEY}`;

export const rootCommentPath = (mapPath: string, id: number | string): string => `${mapPath}.${id}`;

export const replyPath = (parentLocation: string, index: number): string => `${parentLocation}.replies.[${index}]`;

/** The location of the list a reply at `location` stands in, and its index there; null for a root. */
export function replySlot(location: string): { listPath: string; index: number } | null {
  const match = /^(.*\.replies)\.\[(\d+)\]$/.exec(location);
  return match ? { listPath: match[1], index: Number(match[2]) } : null;
}
