// Rows → answers, in the shapes the app reads. Picture addresses become absolute here.
import { levelOf } from './data/catalogue';
import type { AlertRow, ArticleRow, CommentRow, PollRow, PostRow, UserRow, Votes } from './data/types';
import type { World } from './data/world';

/**
 * Turns stored rows into the plain objects the routes answer with, and holds the reading rules
 * they share: vote tallies, thread counts, poll expiry and comment order. Functions that look ids
 * up take a View, which the routes fill with their server context. Larger shapes are built from
 * smaller ones, so a post carries its author, article, counts and votes in one object. Vote and
 * comment counts are worked out from the rows at each call, and no row is changed here, so a write
 * needs no follow-up in this code.
 */
export type View = { world: World; media: (path: string) => string; now: () => number };

/**
 * Times are epoch milliseconds in the rows and UTC ISO strings in the answers: 0 becomes
 * 1970-01-01T00:00:00.000Z.
 */
const iso = (time: number) => new Date(time).toISOString();

/**
 * Votes map a user id to true for a like and false for a dislike. Votes of 1: true, 2: false, 3:
 * true with viewer 2 give 2 positive, 1 negative and user_like false. The sorters pass a null
 * viewer because they need only the counts.
 */
export function likeFields(votes: Votes, viewerId: number | null) {
  let positive = 0;
  let negative = 0;
  for (const value of votes.values()) {
    if (value) positive += 1;
    else negative += 1;
  }
  // A dislike is stored as false, so "no vote" has to be told apart by undefined; a plain truth
  // test would report a dislike as no vote.
  const own = viewerId === null ? undefined : votes.get(viewerId);
  return { positive_likes_count: positive, negative_likes_count: negative, user_like: own === undefined ? null : own };
}

function teamOf(view: View, user: UserRow) {
  if (user.teamId === null) return null;
  const team = view.world.ref.teamById.get(user.teamId);
  // a team the reference data does not list still has a name and a picture
  return {
    id: user.teamId,
    team_name: team ? team.name : 'Forest Rangers',
    image: view.media(`/media/teams/${user.teamId}.png`),
  };
}

/**
 * Ids without a flair in the world are dropped. Each flair is copied before its picture is made
 * absolute, so the stored one keeps its relative path for the next call.
 */
function flairsOf(view: View, user: UserRow) {
  return user.flairs
    .map((id) => view.world.flairs.get(id))
    .filter((f) => f !== undefined)
    .map((f) => ({ ...f, flair_image: f.flair_image ? view.media(f.flair_image) : '' }));
}

function awardsOf(view: View, user: UserRow) {
  return user.awards
    .map((id) => view.world.awards.find((a) => a.id === id))
    .filter((a) => a !== undefined)
    .map((a) => ({ id: a.id, name: a.name, image: a.image ? view.media(a.image) : '' }));
}

export function presentExperience(user: UserRow) {
  return levelOf(user.xp);
}

/** The signed-in user's own record. */
export function presentUser(view: View, user: UserRow) {
  const ref = view.world.ref;
  // Resolved once for both follow_competitions and selected_categories. Ids the reference data
  // does not list are dropped, so the answer can be shorter than the stored list.
  const categories = user.selectedCategories.map((id) => ref.categoryById.get(id)).filter((c) => c !== undefined);
  return {
    id: user.id,
    handle: user.handle,
    email: user.email,
    avatar: user.avatar ? view.media(user.avatar) : '',
    bio: user.bio,
    url: user.url,
    gender: user.gender,
    age: user.age,
    play_sport: user.play_sport,
    verified: user.verified,
    is_gdpr: user.is_gdpr,
    is_admin: user.is_admin,
    is_semi_admin: user.is_semi_admin,
    team: teamOf(view, user),
    follow_leagues: user.followLeagues
      .map((id) => ref.leagueById.get(id))
      .filter((l) => l !== undefined)
      .map((l) => ({ id: l.id, league_name: l.name })),
    follow_teams: user.followTeams
      .map((id) => ref.teamById.get(id))
      .filter((t) => t !== undefined)
      .map((t) => ({ id: t.id, team_name: t.name })),
    follow_competitions: categories
      .filter((c) => c.category_type.name === 'COMPETITION')
      .map((c) => ({ id: c.id, name: c.name })),
    selected_categories: categories.map((c) => ({ id: c.id, name: c.name, category_type: { ...c.category_type } })),
    user_experience: presentExperience(user),
    awards: awardsOf(view, user),
    flairs: flairsOf(view, user),
    ...user.counters,
  };
}

/** Another user's profile: no e-mail, consents or rights. */
export function presentProfile(view: View, user: UserRow) {
  // Fields are picked by name, so one added to presentUser stays out of profiles until it is
  // listed here. The counters are spread whole, so a new counter shows at once.
  const own = presentUser(view, user);
  return {
    id: own.id,
    handle: own.handle,
    avatar: own.avatar,
    bio: own.bio,
    url: own.url,
    verified: own.verified,
    team: own.team,
    follow_leagues: own.follow_leagues,
    follow_teams: own.follow_teams,
    selected_categories: own.selected_categories,
    user_experience: own.user_experience,
    awards: own.awards,
    flairs: own.flairs,
    ...user.counters,
  };
}

/** The author of a post or comment. */
export function presentAuthor(view: View, user: UserRow) {
  return {
    id: user.id,
    handle: user.handle,
    email: user.email,
    avatar: user.avatar ? view.media(user.avatar) : '',
    verified: user.verified,
    team: teamOf(view, user),
    flairs: flairsOf(view, user),
  };
}

/**
 * Drops ids the reference data does not list. Articles get names this way, while posts and polls
 * answer bare label ids.
 */
export function presentLabels(view: View, ids: number[]) {
  return ids
    .map((id) => view.world.ref.labels.get(id))
    .filter((l) => l !== undefined)
    .map((l) => ({ id: l.id, name: l.name }));
}

export function presentArticle(view: View, article: ArticleRow) {
  return {
    id: article.id,
    title: article.title,
    text: article.text,
    image: view.media(article.image),
    labels: presentLabels(view, article.labels),
    created: iso(article.created),
    quorel_source: article.quorel_source,
    quorel_url: view.media(article.quorel_url),
    ...(article.branch_deep_link ? { branch_deep_link: article.branch_deep_link } : {}),
  };
}

/** A comment held back (a persona's delayed comment) counts and shows once its time has come. */
export const isPublished = (view: View, comment: CommentRow) => comment.timestamp <= view.now();

/**
 * Walks all comments of the world on each call, which adds up when a feed calls it per item. Two
 * roots, one of them with three replies, give comments_count 2 and nested_comments_count 5.
 */
export function threadCounts(view: View, type: CommentRow['rootType'], id: number) {
  let roots = 0;
  let all = 0;
  for (const c of view.world.comments.values()) {
    if (c.rootType !== type || c.rootId !== id || !isPublished(view, c)) continue;
    all += 1;
    // Replies carry the root's type and id too, so only a null parent marks a root comment.
    if (c.parentId === null) roots += 1;
  }
  return { comments_count: roots, nested_comments_count: all };
}

/**
 * Metadata values can be of any type, so only strings that start with /media/ change. A path
 * inside a nested object stays relative.
 */
const absolute = (view: View, value: unknown) =>
  typeof value === 'string' && value.startsWith('/media/') ? view.media(value) : value;

export function presentPost(view: View, post: PostRow, viewerId: number | null) {
  const world = view.world;
  // An id without an article gives undefined, and the answer then has no article key, just as for
  // a post that names none.
  const article = post.articleId === null ? undefined : world.articles.get(post.articleId);
  const metadata = post.metadata
    ? Object.fromEntries(Object.entries(post.metadata).map(([k, v]) => [k, absolute(view, v)]))
    : {};
  // A path in the text is rewritten only at the start or after white space, which leaves the path
  // part of a full web address alone. The match takes in that white space, so lead has to be put
  // back.
  return {
    id: post.id,
    type: 'kivo',
    title: post.title,
    text: post.text.replace(/(^|\s)(\/media\/\S+)/g, (_, lead: string, path: string) => lead + view.media(path)),
    image: post.image ? absolute(view, post.image) : '',
    url: absolute(view, post.url),
    metadata,
    ...(article ? { article: presentArticle(view, article) } : {}),
    users_mentioned: post.mentioned
      .map((id) => world.users.get(id))
      .filter((u) => u !== undefined)
      .map((u) => ({ id: u.id, handle: u.handle })),
    labels: post.labels.map((id) => ({ id })),
    user: presentAuthor(view, world.users.get(post.userId)!),
    created: iso(post.created),
    is_locked: post.is_locked,
    is_pinned: post.is_pinned,
    ...threadCounts(view, 'kivo', post.id),
    ...likeFields(post.votes, viewerId),
    ...(post.branch_deep_link ? { branch_deep_link: post.branch_deep_link } : {}),
  };
}

/**
 * The time bound is inclusive: with expired_on 1000 a poll is open at 999 and expired at 1000. A
 * null expired_on sets no time limit, and closed ends the poll whatever the time.
 */
export function pollExpired(poll: PollRow, now: number): boolean {
  return poll.closed || (poll.expired_on !== null && poll.expired_on <= now);
}

/** The fields that a vote changes, also the answer to a vote. */
export function presentPollVotes(view: View, poll: PollRow, viewerId: number | null, now: number) {
  const world = view.world;
  const own = viewerId === null ? undefined : poll.answers.get(viewerId);
  // answers holds one choice id per user, so its size is the number of voters. It equals the sum
  // of the choices' votes as long as each stored id belongs to the poll, which the vote route
  // checks.
  return {
    id: poll.id,
    type: 'question',
    user_choice: own === undefined ? null : { id: own },
    total_votes: poll.answers.size,
    is_expired: pollExpired(poll, now),
    choices: poll.choices.map((choice) => {
      // Counted from the team each voter has now, so a user who changes team takes an earlier vote
      // along.
      const byTeam = new Map<number, number>();
      let votes = 0;
      for (const [userId, choiceId] of poll.answers) {
        if (choiceId !== choice.id) continue;
        votes += 1;
        const teamId = world.users.get(userId)?.teamId;
        // A voter without a team still counts in votes, so the breakdown can add up to less than
        // votes.
        if (teamId !== null && teamId !== undefined) byTeam.set(teamId, (byTeam.get(teamId) ?? 0) + 1);
      }
      // Teams with equal counts go by lower id, which keeps the order fixed: counts of 2 for team
      // 7, 2 for team 3 and 4 for team 5 come out as 5, 3, 7.
      return {
        id: choice.id,
        choice_text: choice.choice_text,
        votes,
        team: choice.teamId === null ? null : { id: choice.teamId },
        image: choice.image ? view.media(choice.image) : '',
        team_breakdown: [...byTeam.entries()]
          .sort((a, b) => b[1] - a[1] || a[0] - b[0])
          .map(([teamId, count]) => ({
            team: { id: teamId, image: view.media(`/media/teams/${teamId}.png`) },
            votes_count: count,
          })),
      };
    }),
  };
}

export function presentPoll(view: View, poll: PollRow, viewerId: number | null, now: number) {
  return {
    ...presentPollVotes(view, poll, viewerId, now),
    question_text: poll.question_text,
    choice_type: poll.choice_type,
    expired_on: poll.expired_on === null ? null : iso(poll.expired_on),
    image: poll.image ? view.media(poll.image) : '',
    labels: poll.labels.map((id) => ({ id })),
    created: iso(poll.created),
    is_locked: poll.is_locked,
    ...threadCounts(view, 'question', poll.id),
    ...likeFields(poll.votes, viewerId),
    ...(poll.branch_deep_link ? { branch_deep_link: poll.branch_deep_link } : {}),
  };
}

export type CommentOrder = 'best' | 'top' | 'latest' | 'hot';

/**
 * 'latest' goes by time, 'top' by likes alone, and any other string, 'best' and 'hot' included, by
 * likes minus dislikes. A comment with 5 likes and 4 dislikes beats one with 3 likes under 'top'
 * but loses to it under 'best', 1 against 3.
 */
export function commentSorter(order: string) {
  const score = (c: CommentRow) => likeFields(c.votes, null);
  return (a: CommentRow, b: CommentRow) => {
    if (order === 'latest') return b.timestamp - a.timestamp || b.id - a.id;
    const sa = score(a);
    const sb = score(b);
    if (order === 'top') return sb.positive_likes_count - sa.positive_likes_count || b.timestamp - a.timestamp;
    return (
      sb.positive_likes_count - sb.negative_likes_count - (sa.positive_likes_count - sa.negative_likes_count) ||
      b.timestamp - a.timestamp ||
      b.id - a.id
    );
  };
}

/**
 * Direct replies only. The array is new, so callers can sort it in place without touching the
 * world.
 */
export function childrenOf(view: View, parentId: number): CommentRow[] {
  return [...view.world.comments.values()].filter((c) => c.parentId === parentId && isPublished(view, c));
}

/** A comment with up to `limit` replies per level, `depth` levels down. */
export function presentComment(
  view: View,
  comment: CommentRow,
  viewerId: number | null,
  nesting: { depth: number; limit: number; order: string } = { depth: 0, limit: 0, order: 'best' },
): Record<string, unknown> {
  const world = view.world;
  // The full list is kept until after comments_count is read from its length, so the count can
  // exceed the number of replies sent.
  const children = childrenOf(view, comment.id).sort(commentSorter(nesting.order));
  const out: Record<string, unknown> = {
    id: comment.id,
    content: comment.content,
    users_mentioned: comment.mentioned
      .map((id) => world.users.get(id))
      .filter((u) => u !== undefined)
      .map((u) => ({ id: u.id, handle: u.handle })),
    user: presentAuthor(view, world.users.get(comment.userId)!),
    timestamp: iso(comment.timestamp),
    parent: comment.parentId,
    object_id: comment.rootId,
    content_type: comment.rootType,
    comments_count: children.length,
    ...likeFields(comment.votes, viewerId),
  };
  // At depth 0 the replies key is absent, not an empty list. Depth 2 with limit 3 gives up to 3
  // replies, each with up to 3 of its own, and those last ones have no replies key.
  if (nesting.depth > 0) {
    const next = { ...nesting, depth: nesting.depth - 1 };
    out.replies = children.slice(0, nesting.limit).map((c) => presentComment(view, c, viewerId, next));
  }
  return out;
}

export function presentAlert(view: View, alert: AlertRow) {
  // Only the first sender is named, and users_count gives the size of the group. An empty list or
  // an unknown user makes from_user null.
  const from = alert.fromUserIds.length ? view.world.users.get(alert.fromUserIds[0]) : undefined;
  return {
    id: alert.id,
    notification_type: alert.notification_type,
    content_type: alert.content_type,
    object_id: alert.object_id,
    title: alert.title,
    team_name: alert.team_name,
    league_name: alert.league_name,
    users_count: alert.fromUserIds.length,
    from_user: from ? { id: from.id, handle: from.handle } : null,
    image: view.media(alert.image),
    timestamp: iso(alert.timestamp),
    is_read: alert.read,
  };
}
