// The community feed of posts and polls, post creation, link previews, poll votes and likes.
import type { FastifyInstance } from 'fastify';

import type { PollRow, PostRow, UserRow, Votes } from '../data/types';
import { notify, reward } from '../engagement';
import {
  api,
  ApiError,
  type Body,
  fieldError,
  forbidden,
  idList,
  isHttpUrl,
  notFound,
  optionalText,
  orderBy,
  paginate,
  positiveInt,
  requiredInt,
  requiredText,
  type ServerContext,
  withinPeriod,
} from '../http';
import { storeDataUrl } from '../media';
import { likeFields, pollExpired, presentPoll, presentPollVotes, presentPost, threadCounts } from '../present';

/**
 * Serves one feed made of posts and polls, creates posts, and records poll answers and likes.
 * FeedItem tags each row with its kind, so both can be filtered, ordered and paged as one list and
 * then handed to the fitting presenter. createPost runs its checks before it takes an id or
 * touches a counter, so a refused request leaves no post behind. Votes are written into the rows
 * first and the answer is then built from those rows, so it shows the new state. The comment
 * routes share actingUser and offsetMinutes.
 */
type FeedItem = { kind: 'kivo'; row: PostRow } | { kind: 'question'; row: PollRow };

/** A persona to act as: only admins and semi-admins may, and only as a persona account. */
export function actingUser(ctx: ServerContext, user: UserRow, body: Body): UserRow {
  const raw = body.post_as_user_id;
  // Returns the very same object, because callers compare author === user to see whether a persona
  // is in play; a copy would make them read offset_time for ordinary posts.
  if (raw === undefined || raw === null || raw === '') return user;
  // The right is checked before the id is looked up, so an ordinary user gets this refusal for
  // whatever id they send.
  if (!user.is_admin && !user.is_semi_admin) throw forbidden('You do not have permission to post as another user.');
  const id = positiveInt(raw);
  const persona = id === null ? undefined : ctx.world.users.get(id);
  if (!persona || !persona.isPersona) throw fieldError('post_as_user_id', 'Select a valid persona account.');
  return persona;
}

/** Minutes to hold a persona's post or comment back. */
export function offsetMinutes(body: Body): number {
  if (body.offset_time === undefined || body.offset_time === null || body.offset_time === '') return 0;
  // A number sent as a string is not converted: it becomes NaN and fails the integer test. The
  // allowed range is 0 to 10080 minutes, seven days, with both ends included.
  const minutes = typeof body.offset_time === 'number' ? body.offset_time : Number.NaN;
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 7 * 24 * 60) {
    throw fieldError('offset_time', 'A valid integer is required.');
  }
  return minutes;
}

/** Toggles a vote the way the app does: the same vote again withdraws it. */
export function applyVote(votes: Votes, userId: number, likeType: boolean): void {
  // The map has one entry per user, so the opposite vote replaces the old one in one step.
  // Starting from no vote, true stores a like, false then turns it into a dislike, and false again
  // leaves nothing.
  if (votes.get(userId) === likeType) votes.delete(userId);
  else votes.set(userId, likeType);
}

function labelsOf(ctx: ServerContext, body: Body): number[] {
  const labels = idList(body, 'labels', (id) => ctx.world.ref.labels.has(id));
  if (!labels || labels.length === 0) throw fieldError('labels', 'Pick at least one tag.');
  if (labels.length > 5) throw fieldError('labels', 'Pick at most five tags.');
  return labels;
}

function createPost(ctx: ServerContext, user: UserRow, body: Body): PostRow {
  const world = ctx.world;
  const author = actingUser(ctx, user, body);
  if (!author.handle) throw fieldError('handle', 'You need a handle before you can post.');
  const title = requiredText(body, 'title', 300);
  const text = optionalText(body, 'text', 20_000) ?? '';
  const labels = labelsOf(ctx, body);
  const url = optionalText(body, 'url', 2000) ?? '';
  if (url && !isHttpUrl(url.trim())) throw fieldError('url', 'Enter a valid URL.');
  const metadata = body.metadata;
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by name. Only a
  // missing metadata is accepted as none, and it is stored as null.
  if (metadata !== undefined && (metadata === null || typeof metadata !== 'object' || Array.isArray(metadata))) {
    throw fieldError('metadata', 'Expected a dictionary of items.');
  }
  let articleId: number | null = null;
  // Missing and null both mean no article. Any other value must be the id of a known one, so the
  // post never starts out with a dangling reference.
  if (body.article !== undefined && body.article !== null) {
    articleId = positiveInt(body.article);
    if (articleId === null || !world.articles.has(articleId)) {
      throw fieldError('article', `Invalid pk "${String(body.article)}" - object does not exist.`);
    }
  }
  const mentioned = idList(body, 'users_mentioned', (id) => world.users.has(id)) ?? [];
  // For a persona's post the offset moves created into the future, and the feed leaves the row out
  // until then. A user's own post ignores offset_time.
  const offset = author === user ? 0 : offsetMinutes(body);
  // Stored after the checks above, so a post they refuse leaves no picture behind.
  const image =
    body.image === undefined || body.image === null || body.image === '' ? '' : storeDataUrl(ctx, 'image', body.image);
  const post: PostRow = {
    id: world.nextId.post++,
    userId: author.id,
    title,
    text,
    image,
    url: url.trim(),
    metadata: (metadata as Record<string, unknown> | undefined) ?? null,
    articleId,
    mentioned,
    labels,
    created: ctx.now() + offset * 60_000,
    is_locked: false,
    is_pinned: false,
    votes: new Map(),
    branch_deep_link: undefined,
  };
  // The link contains the id, which is taken while the row is built, so it is filled in
  // afterwards.
  post.branch_deep_link = `https://kivo.app.link/discussion/${post.id}`;
  world.posts.set(post.id, post);
  author.counters.posts_count += 1;
  reward(ctx, user, 'post');
  return post;
}

function feedItems(ctx: ServerContext, labelsParam: string | undefined): FeedItem[] {
  const now = ctx.now();
  // Entries that are not positive integers are dropped: "4,x,9" gives 4 and 9. With nothing left,
  // the filter lets all rows through.
  const wanted = (labelsParam ?? '')
    .split(',')
    .map((x) => positiveInt(x))
    .filter((x) => x !== null);
  // One shared label is enough; a row need not carry all the wanted ones.
  const matches = (labels: number[]) => wanted.length === 0 || labels.some((l) => wanted.includes(l));
  const items: FeedItem[] = [];
  // held-back persona posts appear once their time has come
  for (const row of ctx.world.posts.values())
    if (row.created <= now && matches(row.labels)) items.push({ kind: 'kivo', row });
  for (const row of ctx.world.polls.values())
    if (row.created <= now && matches(row.labels)) items.push({ kind: 'question', row });
  return items;
}

export function communityRoutes(app: FastifyInstance, ctx: ServerContext): void {
  api(app, ctx, 'GET', 'kivos/kivos/feed/', ({ req, query, user }) => {
    // The period filter, the ordering and the poll expiry use this one value, so they judge a page
    // by the same moment.
    const now = ctx.now();
    const items = withinPeriod(feedItems(ctx, query.labels), query.date_range, (i) => i.row.created, now);
    // A comment at any level weighs as much as two likes: 10 likes, 4 dislikes and 3 comments give
    // 10 - 4 + 6 = 12.
    const score = (i: FeedItem) => {
      const likes = likeFields(i.row.votes, null);
      return (
        likes.positive_likes_count -
        likes.negative_likes_count +
        2 * threadCounts(ctx, i.kind, i.row.id).nested_comments_count
      );
    };
    // This order has to be made before the pinned sort below. JavaScript's sort is stable, so the
    // chosen order survives among the pinned posts and among the rest. Polls count as not pinned.
    const sorted = orderBy(items, query.order, { time: (i) => i.row.created, score, id: (i) => i.row.id }, now);
    // pinned posts lead the general feed
    if (!query.labels)
      sorted.sort(
        (a, b) => Number(b.kind === 'kivo' && b.row.is_pinned) - Number(a.kind === 'kivo' && a.row.is_pinned),
      );
    return paginate(ctx, req, sorted, (i) =>
      i.kind === 'kivo' ? presentPost(ctx, i.row, user.id) : presentPoll(ctx, i.row, user.id, now),
    );
  });

  api(app, ctx, 'POST', 'kivos/kivos/', ({ user, body }) => presentPost(ctx, createPost(ctx, user, body), user.id));

  api(app, ctx, 'GET', 'kivos/kivos/:id/', ({ params, user }) => {
    const id = positiveInt(params.id);
    const post = id === null ? undefined : ctx.world.posts.get(id);
    // Until its time comes, a held-back post looks missing to everyone but the account it is
    // stored under.
    if (!post || (post.created > ctx.now() && post.userId !== user.id)) throw notFound();
    user.counters.read_posts_count += 1;
    return presentPost(ctx, post, user.id);
  });

  api(app, ctx, 'POST', 'kivos/get_url_metadata/', ({ body }) => {
    const url = requiredText(body, 'url', 2000).trim();
    if (!isHttpUrl(url)) throw fieldError('url', 'Enter a valid URL.');
    // canned metadata: the server never fetches the address
    const host = new URL(url).hostname;
    // A host ending in .invalid gives an answer with only a body text, without title or picture.
    if (host.endsWith('.invalid')) return { body: 'We could not read that page.' };
    // The host becomes a file name, so characters other than letters, digits, underscore, dot and
    // hyphen are taken out, such as the brackets and colons of an IPv6 host.
    return {
      url,
      title: `A page on ${host}`,
      description: `Preview of ${url}`,
      image: ctx.media(`/media/previews/${host.replace(/[^\w.-]/g, '')}.png`),
      site_name: host,
    };
  });

  api(app, ctx, 'GET', 'polls/questions/:id/', ({ params, user }) => {
    const id = positiveInt(params.id);
    const poll = id === null ? undefined : ctx.world.polls.get(id);
    if (!poll) throw notFound();
    return presentPoll(ctx, poll, user.id, ctx.now());
  });

  api(app, ctx, 'POST', 'polls/user-answers/', ({ user, body }) => {
    const pollId = requiredInt(body, 'question');
    const poll = ctx.world.polls.get(pollId);
    if (!poll) throw fieldError('question', `Invalid pk "${pollId}" - object does not exist.`);
    const choiceId = requiredInt(body, 'choice');
    if (!poll.choices.some((c) => c.id === choiceId))
      throw fieldError('choice', 'This choice does not belong to the poll.');
    // The same test fills is_expired, so the refusal and the shown state follow one rule.
    if (pollExpired(poll, ctx.now())) throw fieldError('question', 'This poll has expired.');
    // A poll answer is final, unlike a like: even the same choice again is refused. Without this
    // check the set below would overwrite the first choice.
    if (poll.answers.has(user.id)) throw fieldError('question', 'You have already voted on this poll.');
    poll.answers.set(user.id, choiceId);
    reward(ctx, user, 'vote');
    return presentPollVotes(ctx, poll, user.id, ctx.now());
  });

  api(app, ctx, 'POST', 'likes/like/', ({ user, body }) => {
    const world = ctx.world;
    const objectId = requiredInt(body, 'object_id');
    if (typeof body.like_type !== 'boolean') throw fieldError('like_type', 'Must be a valid boolean.');
    const likeType = body.like_type;
    const type = body.content_type;
    const target =
      type === 'kivo'
        ? world.posts.get(objectId)
        : type === 'question'
          ? world.polls.get(objectId)
          : type === 'comment'
            ? world.comments.get(objectId)
            : undefined;
    // Tested before the missing target, because an unknown type also leaves target undefined. A
    // bad type thus gets a field error and a bad id a 404.
    if (!['kivo', 'question', 'comment'].includes(String(type))) {
      throw fieldError('content_type', `"${String(type)}" is not a valid choice.`);
    }
    if (!target) throw new ApiError(404, { detail: 'Not found.' });
    // Read on both sides of the toggle to see what it did. Going from no vote to a vote earns the
    // reward; switching sides or withdrawing does not.
    const before = target.votes.get(user.id);
    applyVote(target.votes, user.id, likeType);
    const after = target.votes.get(user.id);
    if (before === undefined && after !== undefined) reward(ctx, user, 'like');
    // A withdrawn vote sends no alert, while a switch from like to dislike does.
    if (after !== undefined) {
      const isComment = type === 'comment';
      // Poll rows carry no userId, so a vote on a poll alerts nobody.
      const ownerId = 'userId' in target ? target.userId : null;
      if (ownerId !== null) {
        const comment = isComment ? world.comments.get(objectId)! : null;
        // A like gives type 5 on a comment and 6 on a post, a dislike 10 and 11. For a comment the
        // alert points at the root of its thread and uses the comment's text as title.
        notify(ctx, ownerId, user, {
          notification_type: isComment ? (after ? 5 : 10) : after ? 6 : 11,
          content_type: comment ? (comment.rootType === 'article' ? 'article' : comment.rootType) : String(type),
          object_id: comment ? comment.rootId : objectId,
          title: comment ? comment.content : 'title' in target ? String(target.title) : '',
        });
      }
    }
    return { object_id: objectId, content_type: type, ...likeFields(target.votes, user.id) };
  });
}
