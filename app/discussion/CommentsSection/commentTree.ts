// The thread as the list reads it: roots in order, replies nested, flattened depth first into rows.
import { type CommentRecord, type CommentsMap, replyPath, rootCommentPath } from './comments';

export type CommentTree = CommentRecord[];

export type FlatCommentItem =
  | {
      type: 'comment';
      commentData: CommentRecord;
      indent: number;
      location: string;
      parentHandle: string | null;
    }
  | { type: 'button'; keyID: string; parentCommentID: number; indent: number; location: string };

/** Inset per visible level, and the deepest level drawn further in. */
export const INDENT_WIDTH = 30;
const MAX_VISIBLE_INDENT = 4;
/** Deeper than this a reply is drawn cut: a plain thread line and "Replying to:". */
export const INDENT_CUT_ABOVE = 3;

const orderOf = (comment: CommentRecord) =>
  typeof comment._frontendAddedOrderNumberComment === 'number' ? comment._frontendAddedOrderNumberComment : Infinity;

/** The roots sorted by their order number (roots written this visit, at -1, first); ties keep map order. */
export function commentTree(map: CommentsMap | null | undefined): CommentTree {
  if (!map || typeof map !== 'object') return [];
  return Object.values(map)
    .filter((comment): comment is CommentRecord => Boolean(comment) && typeof comment === 'object')
    .sort((a, b) => orderOf(a) - orderOf(b));
}

export const rowKey = (item: FlatCommentItem): string =>
  item.type === 'button' ? item.keyID : String(item.commentData.id);

/** Depth first: each comment, its "More replies" row when replies are missing, then its replies. */
export function flattenComments(tree: CommentTree, mapPath: string): FlatCommentItem[] {
  const rows: FlatCommentItem[] = [];
  const visit = (comments: CommentRecord[], indent: number, parentLocation: string, parentHandle: string | null) => {
    comments.forEach((comment, index) => {
      if (!comment || typeof comment !== 'object') return;
      const location = indent === 0 ? rootCommentPath(mapPath, comment.id) : replyPath(parentLocation, index);
      rows.push({ type: 'comment', commentData: comment, indent, location, parentHandle });
      const replies = Array.isArray(comment.replies) ? comment.replies : [];
      if ((comment.comments_count ?? 0) > replies.length) {
        rows.push({ type: 'button', keyID: `button-${comment.id}`, parentCommentID: comment.id, indent, location });
      }
      visit(replies, indent + 1, location, comment.user?.handle ?? null);
    });
  };
  visit(tree, 0, mapPath, null);
  return rows;
}

export const visibleIndent = (indent: number): number => Math.min(indent, MAX_VISIBLE_INDENT);

/**
 * How far above its top the thread line of each reply reaches: up to the first earlier row with the
 * same parent, through the measured heights of the comment rows in between (an unmeasured row counts
 * 0), less 30, plus 15 per loaded reply of those rows and 45 per "More replies" row among them.
 * Without an earlier sibling: 2, or 48 right under a "More replies" row; 0 for a "More replies" row.
 * One pass over the rows, so a long thread costs no more per row than a short one.
 */
export function threadLineReaches(rows: FlatCommentItem[], heights: Record<string, number>): number[] {
  const firstOfParent = new Map<unknown, number>();
  // below[i]: the stretch of rows 0..i-1, so rows s..i-1 stretch below[i] - below[s].
  const below: number[] = [0];
  const reaches: number[] = [];
  rows.forEach((row, index) => {
    if (row.type === 'button') {
      reaches.push(0);
      below.push(below[index] + 45);
      return;
    }
    const parent = row.commentData.parent;
    let sibling = -1;
    if (parent !== null && parent !== undefined && String(parent) !== '') {
      sibling = firstOfParent.get(parent) ?? -1;
      if (sibling < 0) firstOfParent.set(parent, index);
    }
    if (sibling < 0) reaches.push(rows[index - 1]?.type === 'button' ? 48 : 2);
    else reaches.push(-30 + below[index] - below[sibling]);
    const own = heights[String(row.commentData.id)] ?? 0;
    below.push(below[index] + own + 15 * (row.commentData.replies?.length ?? 0));
  });
  return reaches;
}

/** The measured height of a comment row, by the comment's id. */
export type RowLayout = { id: string; height: number };

/** The layouts with the row at its new height; null when that height is the one already known. */
export function withRowHeight(layouts: readonly RowLayout[], id: string, height: number): RowLayout[] | null {
  const current = layouts.find((entry) => entry.id === id);
  if (current && current.height === height) return null;
  return [...layouts.filter((entry) => entry.id !== id), { id, height }];
}

export const rowHeights = (layouts: readonly RowLayout[]): Record<string, number> =>
  Object.fromEntries(layouts.map((entry) => [entry.id, entry.height]));
