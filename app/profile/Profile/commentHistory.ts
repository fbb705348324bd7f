import type { MentionedUser } from '@community/MarkdownText';

/** One comment of the history, as the server lists it. */
export type CommentHistoryItem = {
  id: number;
  post_content_type: string;
  post_id: number;
  content: string;
  users_mentioned?: MentionedUser[];
  timestamp: string;
  _frontendAddedOrderNumberProfile: number;
};

export const COMMENTS_PAGE_SIZE = 20;
export const COMMENTS_TIMEOUT_S = 600;

/** Each item of a page, numbered across pages so the stored items can be put back in order. */
export function formatCommentPage(page: number, pageSize: number, response: unknown): CommentHistoryItem[] {
  const results = (response as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  return results.map((item, index) => ({
    ...(item as CommentHistoryItem),
    _frontendAddedOrderNumberProfile: (page - 1) * pageSize + index + 1,
  }));
}

export function mergeCommentPages(stored: unknown): CommentHistoryItem[] {
  if (typeof stored !== 'object' || stored === null) return [];
  return (Object.values(stored) as CommentHistoryItem[]).sort(
    (a, b) => a._frontendAddedOrderNumberProfile - b._frontendAddedOrderNumberProfile,
  );
}

export type CommentTarget = 'post' | 'poll' | 'article' | null;

/** Where a press on the comment goes: a community post, a poll, an article, or nowhere for other kinds. */
export function commentTarget(type: unknown): CommentTarget {
  if (type === 'kivo') return 'post';
  if (type === 'question') return 'poll';
  if (type === 'article') return 'article';
  return null;
}

/** "View Post" for a community post or poll, "View Article" for anything else. */
export function commentTargetLabel(type: unknown): string {
  const target = commentTarget(type);
  return `View ${target === 'post' || target === 'poll' ? 'Post' : 'Article'}`;
}
