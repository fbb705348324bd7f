// Sign-up, sign-in, password reset, logout and the alive probe.
import type { FastifyInstance } from 'fastify';

import { FIXED_ACCOUNTS } from '../data/accounts';
import { defaultAlertSettings } from '../data/catalogue';
import type { UserRow } from '../data/types';
import { makeUser, passwordMatches } from '../data/users';
import {
  api,
  ApiError,
  type Body,
  currentToken,
  EMAIL_RE,
  fieldError,
  positiveInt,
  publicApi,
  requiredText,
  type ServerContext,
} from '../http';
import { presentUser } from '../present';

/**
 * Lets users in by password, by Facebook token or by creating an account, and lets them out again.
 * Each way in ends in signedIn, which records the device, finds or issues a token in world.tokens
 * and answers with it beside the user's own record. Accounts are found by email without regard to
 * case, by a scan over all users. Logout is the one route here registered through api, since it
 * needs a signed-in user, and it takes back the device and the token.
 */
const findByEmail = (ctx: ServerContext, email: string) => {
  const wanted = email.trim().toLowerCase();
  return [...ctx.world.users.values()].find((u) => u.email.toLowerCase() === wanted);
};

/**
 * Surrounding blanks are dropped before the pattern test, so they neither fail the address nor get
 * stored. Letter case is kept as typed, because findByEmail folds it when comparing.
 */
function email(body: Body): string {
  const value = requiredText(body, 'email', 254);
  if (!EMAIL_RE.test(value.trim())) throw fieldError('email', 'Enter a valid email address.');
  return value.trim();
}

/** The user's token, issued anew when logout revoked it (the fixed accounts get their fixed one back). */
function tokenFor(ctx: ServerContext, user: UserRow): string {
  // A token still in the map is reused, so sign-ins on two devices share one token, and a logout
  // on either revokes it for both.
  for (const [token, id] of ctx.world.tokens) if (id === user.id) return token;
  const token = FIXED_ACCOUNTS.find((a) => a.id === user.id)?.token ?? ctx.world.random.hex(40);
  ctx.world.tokens.set(token, user.id);
  return token;
}

/**
 * A missing, empty or NOT-SET device id is passed over without an error, so signing in does not
 * depend on having one.
 */
function registerDevice(user: UserRow, body: Body): void {
  if (typeof body.device_id === 'string' && body.device_id && body.device_id !== 'NOT-SET')
    user.devices.add(body.device_id);
}

function signedIn(ctx: ServerContext, user: UserRow, body: Body) {
  registerDevice(user, body);
  return { token: tokenFor(ctx, user), user: presentUser(ctx, user) };
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext): void {
  publicApi(app, ctx, 'GET', 'auth/server-alive/', () => ({ alive: true }));

  publicApi(app, ctx, 'POST', 'users/check_email/', ({ body }) => {
    if (findByEmail(ctx, email(body))) throw new ApiError(409, { user: ['A user with that email already exists.'] });
    return { detail: 'This email address is available.' };
  });

  publicApi(app, ctx, 'POST', 'auth/login/', ({ body }) => {
    const address = email(body);
    const password = requiredText(body, 'password', 128);
    const user = findByEmail(ctx, address);
    // 400, not 401: a 401 means "signed out" to the app
    if (!user || user.isPersona || !passwordMatches(user, password)) {
      // An unknown address, a persona account and a wrong password all end in this one answer.
      throw new ApiError(400, { user: ['Unable to log in with provided credentials.'] });
    }
    return signedIn(ctx, user, body);
  });

  publicApi(app, ctx, 'POST', 'rest-auth/facebook/', ({ body }) => {
    const accessToken = requiredText(body, 'access_token', 4096);
    // The token is looked up in a map of the world that leads to an email; this route makes no
    // call to Facebook. An unknown token and an email without an account both end in the 400
    // below.
    const address = ctx.world.facebookTokens.get(accessToken);
    const user = address ? findByEmail(ctx, address) : undefined;
    if (!user) throw new ApiError(400, { user: ['No account is linked to this Facebook login.'] });
    return signedIn(ctx, user, body);
  });

  publicApi(app, ctx, 'POST', 'auth/users/', ({ body, reply }) => {
    const address = email(body);
    if (findByEmail(ctx, address)) throw fieldError('email', 'A user with that email already exists.');
    const password = requiredText(body, 'password', 128);
    // the app's own rule: a password of 6 characters passes its e-mail step, so it must pass here too
    if (password.length < 6)
      throw fieldError('password', 'This password is too short. It must contain at least 6 characters.');
    const teamId = positiveInt(body.team);
    if (teamId === null || !ctx.world.ref.teamById.has(teamId)) {
      throw fieldError('team', `Invalid pk "${String(body.team)}" - object does not exist.`);
    }
    const world = ctx.world;
    // Taken after all the checks above, so a refused sign-up uses up no id.
    const id = world.nextId.user++;
    const defaults = world.ref.categories.filter((c) => c.default).map((c) => c.id);
    // Unusable optional fields fall back instead of failing: age to 100, gender to 0, source to
    // -1. The flags need a real true, so the string "true" counts as false. The user starts out
    // following the league of the chosen team, whose lookup cannot miss because the team was
    // checked above.
    const user = makeUser(
      {
        id,
        email: address,
        password,
        teamId,
        is_gdpr: body.is_gdpr === true,
        age: positiveInt(body.age) ?? 100,
        play_sport: body.play_sport === true,
        gender: [0, 1, 2, 3].includes(body.gender as number) ? (body.gender as number) : 0,
        source: typeof body.source === 'number' ? body.source : -1,
        followLeagues: [world.ref.teamById.get(teamId)!.leagueId],
        selectedCategories: defaults,
      },
      world.random.hex(16),
      ctx.now(),
    );
    world.users.set(id, user);
    world.alertSettings.set(id, defaultAlertSettings());
    reply.code(201);
    return signedIn(ctx, user, body);
  });

  publicApi(app, ctx, 'POST', 'rest-auth/password/reset/', ({ body }) => {
    // the address as typed: surrounding blanks make it invalid
    const value = body.email;
    if (typeof value !== 'string' || !value) throw fieldError('email', 'This field is required.');
    if (!EMAIL_RE.test(value)) throw fieldError('email', 'Enter a valid email address.');
    return { detail: 'Password reset e-mail has been sent.' };
  });

  api(app, ctx, 'POST', 'auth/logout/', ({ req, user, body }) => {
    if (typeof body.device_id === 'string') user.devices.delete(body.device_id);
    const token = currentToken(req);
    // tokenFor finds no entry after this and issues a token at the next sign-in.
    if (token) ctx.world.tokens.delete(token);
    ctx.hub.close(user.id, 1000, 'Logged out');
    return { detail: 'Successfully logged out.' };
  });
}
