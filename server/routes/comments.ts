// Comment threads of posts, polls and articles: pages of roots or replies, new comments, edits.
import type { FastifyInstance } from 'fastify';

import type { CommentRow, UserRow } from '../data/types';
import { notify, reward } from '../engagement';
import {
  api,
  ApiError,
  fieldError,
  forbidden,
  idList,
  notFound,
  paginate,
  positiveInt,
  requiredInt,
  type ServerContext,
} from '../http';
import { childrenOf, commentSorter, isPublished, presentComment } from '../present';
import { actingUser, offsetMinutes } from './community';

/**
 * Lists, adds and edits comments. Each comment stores the type and id of its thread's root and a
 * parent id that is null for a root comment, so a whole thread can be found without walking a
 * tree. A new comment goes through findTarget, which turns the thing being answered into root,
 * parent, owner and lock, and then updates counters, rewards and alerts. Removal overwrites the
 * content with a marker and keeps the row, so replies keep their parent; new comments may not use
 * the markers as text.
 */
const REMOVED_BY_USER = '[Removed by User]';
const REMOVED_BY_ADMIN = '[Removed by Admin]';
const MIN_LENGTH = 3;
const THREAD_TYPES = ['kivo', 'question', 'article'] as const;

/**
 * ownerId is the user to alert, and null means nobody, as for polls and articles. parent is set
 * only when a comment is being answered.
 */
type ThreadTarget = {
  rootType: CommentRow['rootType'];
  rootId: number;
  parent: CommentRow | null;
  ownerId: number | null;
  locked: boolean;
};

/**
 * Null when the type or the object is unknown. A reply to comment 12 under post 5 gives rootId 5,
 * parent 12, the author of 12 as owner and the lock of post 5.
 */
function findTarget(ctx: ServerContext, type: unknown, objectId: number): ThreadTarget | null {
  const world = ctx.world;
  if (type === 'comment') {
    const parent = world.comments.get(objectId);
    if (!parent) return null;
    const root = findTarget(ctx, parent.rootType, parent.rootId);
    // parent and ownerId must come after the spread, so that they replace the root's values and
    // the alert goes to the author being answered.
    return root && { ...root, parent, ownerId: parent.userId };
  }
  if (type === 'kivo') {
    const post = world.posts.get(objectId);
    return post
      ? { rootType: 'kivo', rootId: post.id, parent: null, ownerId: post.userId, locked: post.is_locked }
      : null;
  }
  if (type === 'question') {
    const poll = world.polls.get(objectId);
    return poll ? { rootType: 'question', rootId: poll.id, parent: null, ownerId: null, locked: poll.is_locked } : null;
  }
  if (type === 'article') {
    return world.articles.has(objectId)
      ? { rootType: 'article', rootId: objectId, parent: null, ownerId: null, locked: false }
      : null;
  }
  return null;
}

/**
 * Length is measured after trimming, and the trimmed text is what gets stored: "  ok  " counts as
 * 2 and fails, "yes" passes. Both bounds, 3 and 10000, are allowed lengths.
 */
function checkContent(content: unknown): string {
  if (typeof content !== 'string') throw fieldError('content', 'This field is required.');
  const trimmed = content.trim();
  if (trimmed.length < MIN_LENGTH)
    throw fieldError('content', `Ensure this field has at least ${MIN_LENGTH} characters.`);
  if (trimmed.length > 10_000) throw fieldError('content', 'Ensure this field has no more than 10000 characters.');
  return trimmed;
}

const isRemovalMarker = (content: string) => content === REMOVED_BY_USER || content === REMOVED_BY_ADMIN;

function canEdit(user: UserRow, comment: CommentRow): boolean {
  return comment.userId === user.id || user.is_admin;
}

export function commentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  api(app, ctx, 'GET', 'comments/get/', ({ req, query, user }) => {
    const objectId = positiveInt(query.object_id);
    if (objectId === null) throw fieldError('object_id', 'A valid integer is required.');
    const type = query.content_type ?? 'article';
    if (type !== 'comment' && !(THREAD_TYPES as readonly string[]).includes(type)) {
      throw fieldError('content_type', `"${type}" is not a valid choice.`);
    }
    // Capped because replies multiply with each level: limit 3 and depth 2 already allow 3 + 9 =
    // 12 replies under one comment. The depth takes effect only when nested is set.
    const depth = Math.min(positiveInt(query.depth) ?? 0, 5);
    const limit = Math.min(positiveInt(query.limit) ?? 3, 20);
    const nested = query.nested === '1' || query.nested === 'true';
    const order = query.order ?? 'best';
    // For a comment the page holds its direct replies. For the other types it holds roots only, as
    // replies share the root's type and id and would otherwise show up beside their parents.
    const list =
      type === 'comment'
        ? childrenOf(ctx, objectId)
        : [...ctx.world.comments.values()].filter(
            (c) => c.rootType === type && c.rootId === objectId && c.parentId === null && isPublished(ctx, c),
          );
    const sorted = list.sort(commentSorter(order));
    return paginate(
      ctx,
      req,
      sorted,
      (c) => presentComment(ctx, c, user.id, { depth: nested ? depth : 0, limit, order }),
      { pageSize: 20 },
    );
  });

  api(app, ctx, 'POST', 'comments/add/', ({ user, body }) => {
    const world = ctx.world;
    const content = checkContent(body.content);
    if (isRemovalMarker(content)) throw fieldError('content', 'This text is reserved.');
    const objectId = requiredInt(body, 'object_id');
    if (!['kivo', 'question', 'comment', 'article'].includes(String(body.content_type))) {
      throw fieldError('content_type', `"${String(body.content_type)}" is not a valid choice.`);
    }
    const target = findTarget(ctx, body.content_type, objectId);
    if (!target) throw fieldError('object_id', `Invalid pk "${objectId}" - object does not exist.`);
    // A reply carries the lock of its root, so locking a post closes its whole thread.
    if (target.locked) throw new ApiError(400, { detail: 'Comments are closed on this post.' });
    const author = actingUser(ctx, user, body);
    if (!author.handle) throw fieldError('handle', 'You need a handle before you can comment.');
    // offset_time is read only when a persona is the author; a user's own comment appears at once.
    // An offset of 90 stamps it 5,400,000 ms ahead, and isPublished hides it until then.
    const offset = author === user ? 0 : offsetMinutes(body);
    const mentioned = idList(body, 'users_mentioned', (id) => world.users.has(id)) ?? [];
    const comment: CommentRow = {
      id: world.nextId.comment++,
      userId: author.id,
      rootType: target.rootType,
      rootId: target.rootId,
      parentId: target.parent ? target.parent.id : null,
      content,
      mentioned,
      timestamp: ctx.now() + offset * 60_000,
      votes: new Map(),
    };
    world.comments.set(comment.id, comment);
    // The count goes to the shown author, while the reward goes to the signed-in user, who may be
    // acting as a persona.
    author.counters.comments_count += 1;
    reward(ctx, user, 'comment');
    // Type 3 tells the author of a comment about a reply, type 4 the owner of a post about a new
    // root comment. Both point at the thread's root.
    if (target.ownerId !== null) {
      notify(ctx, target.ownerId, author, {
        notification_type: target.parent ? 3 : 4,
        content_type: target.rootType,
        object_id: target.rootId,
        title: content,
      });
    }
    return presentComment(ctx, comment, user.id, { depth: 1, limit: 3, order: 'best' });
  });

  api(app, ctx, 'PATCH', 'comments/update/', ({ user, body }) => {
    const id = requiredInt(body, 'id');
    const comment = ctx.world.comments.get(id);
    if (!comment) throw notFound();
    if (!canEdit(user, comment)) throw forbidden('You can only edit your own comments.');
    // Trimmed before the marker tests, so blanks around a marker make no difference to the admin
    // check. A value that is not a string goes on to checkContent, which refuses it.
    const content = typeof body.content === 'string' ? body.content.trim() : body.content;
    // the author removes with one marker, staff with the other
    if (content === REMOVED_BY_ADMIN && !user.is_admin) throw forbidden();
    comment.content = typeof content === 'string' && isRemovalMarker(content) ? content : checkContent(content);
    // without `replies`, so the app keeps the replies it has loaded
    return presentComment(ctx, comment, user.id);
  });
}
