// Profiles, handles, following, reports, shares, suggestions, awards, info pages and user look-ups.
import type { FastifyInstance } from 'fastify';

import type { UserRow } from '../data/types';
import { reward } from '../engagement';
import {
  api,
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
  type ServerContext,
  withinPeriod,
} from '../http';
import { storeDataUrl } from '../media';
import { likeFields, presentProfile, presentUser } from '../present';

/**
 * Registers the routes around user accounts, from reading and editing a profile to reports,
 * comment history and handle search. Handlers check their input first and throw a field error
 * before they write to the user row or ctx.world, so a refused request leaves both as they were.
 * Routes that edit the signed-in user change the row in place and answer with presentUser, which
 * gives the client the new state at once. Lists go through orderBy and paginate or are cut to a
 * fixed length.
 */
const HANDLE_RE = /^[A-Za-z0-9]{4,15}$/;
const REPORT_TYPES = ['kivo', 'article', 'comment', 'poll', 'question'];

/**
 * Compares without regard to case, so 'Alex1' blocks 'alex1'. The except id leaves out the user's
 * own row, which lets them change only the case of their handle. It scans all users on each call.
 */
function handleTaken(ctx: ServerContext, handle: string, except: number): boolean {
  const wanted = handle.toLowerCase();
  return [...ctx.world.users.values()].some((u) => u.id !== except && u.handle?.toLowerCase() === wanted);
}

/** Applies the editable fields of a profile edit; everything else in the body is ignored. */
function editProfile(ctx: ServerContext, user: UserRow, body: Body): void {
  const ref = ctx.world.ref;
  // Accepted values gather here and reach the user only at the end. Any check below may throw, and
  // writing to the user directly would then leave half an edit behind.
  const changes: Partial<UserRow> = {};
  if (body.team !== undefined) {
    const teamId = positiveInt(body.team);
    if (teamId === null || !ref.teamById.has(teamId)) {
      throw fieldError('team', `Invalid pk "${String(body.team)}" - object does not exist.`);
    }
    changes.teamId = teamId;
  }
  const bio = optionalText(body, 'bio', 500);
  if (bio !== undefined) changes.bio = bio;
  const url = optionalText(body, 'url', 500);
  if (url !== undefined) {
    // A blank value skips the address check and is stored as '', which is how a user clears the
    // field.
    if (url.trim() && !isHttpUrl(url.trim())) throw fieldError('url', 'Enter a valid URL.');
    changes.url = url.trim();
  }
  if (body.is_gdpr !== undefined) {
    if (typeof body.is_gdpr !== 'boolean') throw fieldError('is_gdpr', 'Must be a valid boolean.');
    changes.is_gdpr = body.is_gdpr;
  }
  if (body.gender !== undefined) {
    // includes compares strictly, so the text '1' is refused although the number 1 is valid.
    if (![0, 1, 2, 3].includes(body.gender as number))
      throw fieldError('gender', `"${String(body.gender)}" is not a valid choice.`);
    changes.gender = body.gender as number;
  }
  const leagues = idList(body, 'follow_leagues', (id) => ref.leagueById.has(id));
  // An empty array is truthy, so an empty list from idList replaces the stored one and ends all
  // follows, while undefined leaves it alone. The same holds for teams and categories below.
  if (leagues) changes.followLeagues = leagues;
  const teams = idList(body, 'follow_teams', (id) => ref.teamById.has(id));
  if (teams) changes.followTeams = teams;
  const categories = idList(body, 'selected_categories', (id) => ref.categoryById.has(id));
  if (categories) changes.selectedCategories = categories;
  // Null or a missing field keeps the picture and '' removes it. This step comes last because
  // storeDataUrl stores something: a bad field above must fail before that happens.
  if (body.avatar !== undefined && body.avatar !== null) {
    changes.avatar = body.avatar === '' ? '' : storeDataUrl(ctx, 'avatar', body.avatar);
  }
  // validated as a whole before anything changes
  Object.assign(user, changes);
}

/**
 * Returns a new list and leaves the old one as it is. An id that is not in the list changes
 * nothing, so sending the same removal twice gives the same result: [3, 5] without 5 is [3], and
 * [3] again the second time.
 */
function removeFollowed(list: number[], body: Body): number[] {
  const id = requiredInt(body, 'id');
  return list.filter((x) => x !== id);
}

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  api(app, ctx, 'GET', 'auth/users/me/', ({ user }) => ({ user: presentUser(ctx, user) }));

  api(app, ctx, 'GET', 'auth/users/:id/', ({ user, params }) => {
    const id = positiveInt(params.id);
    const other = id === null ? undefined : ctx.world.users.get(id);
    if (!other) throw notFound();
    // The user's own id gives the same form as auth/users/me/, without its user wrapper; for
    // anyone else the profile form is used.
    return other.id === user.id ? presentUser(ctx, user) : presentProfile(ctx, other);
  });

  api(app, ctx, 'POST', 'users/change_handle/', ({ user, body }) => {
    const handle = typeof body.handle === 'string' ? body.handle.trim().replace(/^@/, '') : '';
    if (!handle) throw fieldError('handle', 'This field is required.');
    if (!HANDLE_RE.test(handle)) {
      throw fieldError('handle', 'A handle has 4 to 15 characters, letters A-Z and digits 0-9 only.');
    }
    if (handleTaken(ctx, handle, user.id)) throw fieldError('handle', 'This handle is already taken.');
    // Stored with the case the user typed; only the comparison in handleTaken ignores it.
    user.handle = handle;
    return presentUser(ctx, user);
  });

  api(app, ctx, 'POST', 'users/edit_profile/', ({ user, body }) => {
    editProfile(ctx, user, body);
    return presentUser(ctx, user);
  });

  api(app, ctx, 'POST', 'users/remove_league/', ({ user, body }) => {
    user.followLeagues = removeFollowed(user.followLeagues, body);
    return presentUser(ctx, user);
  });
  api(app, ctx, 'POST', 'users/remove_team/', ({ user, body }) => {
    user.followTeams = removeFollowed(user.followTeams, body);
    return presentUser(ctx, user);
  });
  api(app, ctx, 'POST', 'users/remove_category/', ({ user, body }) => {
    user.selectedCategories = removeFollowed(user.selectedCategories, body);
    return presentUser(ctx, user);
  });

  api(app, ctx, 'POST', 'users/share/', ({ user }) => {
    // The reward has to come first, as the experience in the answer is read from the user after
    // it.
    reward(ctx, user, 'share');
    return { detail: 'Share recorded.', user_experience: presentUser(ctx, user).user_experience };
  });

  api(app, ctx, 'POST', 'users/report/', ({ user, body }) => {
    const objectId = requiredInt(body, 'object_id');
    const type = body.content_type;
    if (typeof type !== 'string' || !REPORT_TYPES.includes(type)) {
      throw fieldError('content_type', `"${String(type)}" is not a valid choice.`);
    }
    const content = optionalText(body, 'content', 2000);
    // The trim only serves the blank check; the report keeps the text as optionalText returned it.
    if (!content || !content.trim()) throw fieldError('content', 'This field may not be blank.');
    ctx.world.reports.push({ userId: user.id, object_id: objectId, content_type: type, content });
    return { detail: 'Thank you, our moderators will take a look.' };
  });

  api(app, ctx, 'POST', 'users/send_slack_msg/', ({ user, body }) => {
    const title = optionalText(body, 'title', 500);
    if (!title) throw fieldError('title', 'This field is required.');
    // Null and a missing message are both accepted and are stored as null below.
    if (body.message !== null && body.message !== undefined && typeof body.message !== 'string') {
      throw fieldError('message', 'Not a valid string.');
    }
    ctx.world.messages.push({ userId: user.id, title, message: body.message ?? null });
    return { detail: 'Message sent.' };
  });

  api(app, ctx, 'GET', 'users/comments_history/', ({ req, query, user }) => {
    const world = ctx.world;
    const id = positiveInt(query.user_id);
    // A missing id is told apart from a wrong one here, before the null check, so that each gets
    // its own message.
    if (query.user_id === undefined || query.user_id === '') throw fieldError('user_id', 'This field is required.');
    if (id === null || !world.users.has(id)) throw fieldError('user_id', 'Select a valid user.');
    const own = [...world.comments.values()].filter((c) => c.userId === id);
    const recent = withinPeriod(own, query.date_range, (c) => c.timestamp, ctx.now());
    // Likes minus dislikes: 5 and 2 give 3, and the score can be negative. No viewer is needed for
    // the counts, hence the null.
    const score = (c: (typeof own)[number]) => {
      const likes = likeFields(c.votes, null);
      return likes.positive_likes_count - likes.negative_likes_count;
    };
    const sorted = orderBy(recent, query.order, { time: (c) => c.timestamp, score, id: (c) => c.id }, ctx.now());
    // The like fields are worked out for the signed-in user, not for the author whose history is
    // shown. Mentions of users that are not in the world are left out.
    return paginate(ctx, req, sorted, (c) => ({
      id: c.id,
      post_content_type: c.rootType,
      post_id: c.rootId,
      parent: c.parentId,
      content: c.content,
      users_mentioned: c.mentioned
        .map((m) => world.users.get(m))
        .filter((u) => u !== undefined)
        .map((u) => ({ id: u.id, handle: u.handle })),
      timestamp: new Date(c.timestamp).toISOString(),
      ...likeFields(c.votes, user.id),
    }));
  });

  api(app, ctx, 'GET', 'auth/users/autocomplete-handle/', ({ query }) => {
    // An empty search matches every handle, each at position 0, so the answer is then the ten
    // lowest ids that have a handle.
    const q = (query.q ?? '').trim().replace(/^@/, '').toLowerCase();
    // Handles where the text comes earlier go first, then lower ids: for 'iv', 'Ivan1' (position
    // 0) comes before 'Kivo1' (position 1). Users without a handle are filtered out first, which
    // is what allows the ! in the sort.
    const matches = [...ctx.world.users.values()]
      .filter((u) => u.handle && u.handle.toLowerCase().includes(q))
      .sort((a, b) => a.handle!.toLowerCase().indexOf(q) - b.handle!.toLowerCase().indexOf(q) || a.id - b.id)
      .slice(0, 10);
    return {
      results: matches.map((u) => ({
        id: u.id,
        handle: `@${u.handle}`,
        avatar: u.avatar ? ctx.media(u.avatar) : '',
        ...(u.teamId !== null ? { team: ctx.media(`/media/teams/${u.teamId}.png`) } : {}),
      })),
    };
  });

  api(app, ctx, 'GET', 'auth/users/autocomplete-fake/', ({ user }) => {
    // The list holds email addresses, so the role check must come before anything is collected.
    if (!user.is_admin && !user.is_semi_admin) throw forbidden();
    const personas = [...ctx.world.users.values()].filter((u) => u.isPersona);
    return {
      results: personas.map((u) => {
        const team = u.teamId === null ? undefined : ctx.world.ref.teamById.get(u.teamId);
        return { id: u.id, text: `id:${u.id},email:${u.email},handle:${u.handle},team:${team?.name ?? ''}` };
      }),
    };
  });

  api(app, ctx, 'GET', 'experience/awards/', ({ req }) => {
    // sort works in place, so it gets a copy and the order of the shared list stays untouched.
    const awards = [...ctx.world.awards].sort((a, b) => a.order - b.order);
    return paginate(ctx, req, awards, (a) => ({ ...a, image: a.image ? ctx.media(a.image) : '' }), {
      pageSize: 10,
    });
  });

  api(app, ctx, 'GET', 'auth/infopages/:id/', ({ params }) => {
    const id = positiveInt(params.id);
    const found = id === null ? undefined : ctx.world.infoPages.get(id);
    if (!found) throw notFound();
    // The placeholder is filled in on a copy at each request; the stored page keeps it and does
    // not depend on the server's address.
    return { ...found, text: found.text.replaceAll('{{origin}}', ctx.origin) };
  });
}
