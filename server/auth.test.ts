// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import {
  ADMIN_ACCOUNT,
  DEMO_ACCOUNT,
  DEMO_TOKEN,
  NO_HANDLE_ACCOUNT,
  SEMI_ADMIN_ACCOUNT,
  type StartedServer,
  startServer,
} from './index';
import { apiRequest } from './testKit';

/**
 * All tests share this one server and its data, so changes made by one test are still there for
 * the next: the new account from sign-up, the edited comments and the demo user's settings and
 * bio.
 */
let server: StartedServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // requests must take it from server.url.
  server = await startServer({ port: 0, testMode: true });
});
// The arrow returns what close gives back, so vitest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * server.url is read inside the function because server is still unset when this line runs. T only
 * types the parsed answer and checks nothing at run time. Parameters<...>[2] ties the options to
 * the third parameter of apiRequest.
 */
const call = <T = Record<string, unknown>>(path: string, options: Parameters<typeof apiRequest>[2] = {}) =>
  apiRequest<T>(server.url, path, options);
/**
 * Spread into the login, sign-up and e-mail check bodies, and sent alone as the logout body.
 */
const device = { device_type: 1, device_id: 'device-1' };

describe('token authentication', () => {
  // The first item of each row only fills the %s in the title. The two rows keep a missing token
  // and an unknown one apart by their detail text, though both give 401.
  test.each([
    ['no token', undefined, 'Authentication credentials were not provided.'],
    ['an unknown token', 'not-a-token', 'Invalid token.'],
  ])('user endpoints answer 401 with %s', async (_, token, detail) => {
    for (const path of ['auth/users/me/', 'kivos/kivos/feed/', 'notifications/notifications/grouped/']) {
      const response = await call(path, { token });
      // The path goes in as the message of expect, so a failure in the loop names the endpoint
      // that caused it.
      expect(response.status, path).toBe(401);
      expect(response.json).toEqual({ detail });
    }
  });

  test('public endpoints answer without a token, and ignore a stale one', async () => {
    const paths = [
      'auth/server-alive/',
      'football/all?other=1',
      'football/leagues/',
      'news/categories/all',
      'users/get_sources/',
    ];
    // Two token states times five paths make ten requests. The stale token matters because a
    // public route must not turn it into the 401 that user endpoints give.
    for (const token of [undefined, 'revoked-token']) {
      for (const path of paths) expect((await call(path, { token })).status, path).toBe(200);
    }
  });

  test('the header takes the "Token <token>" form only', async () => {
    // DEMO_TOKEN itself is valid, so the 401 can come only from the word Bearer in front of it.
    // The headers option is used here to write the whole header by hand.
    const response = await call('auth/users/me/', { headers: { authorization: `Bearer ${DEMO_TOKEN}` } });
    expect(response.status).toBe(401);
  });
});

describe('sign-in', () => {
  test('a refused login is a 400 with a field map, never a 401', async () => {
    for (const password of ['wrong-password', '']) {
      const response = await call('auth/login/', { body: { email: DEMO_ACCOUNT.email, password, ...device } });
      expect(response.status).toBe(400);
      // Only the shape is checked here, so a wrong and an empty password may use different fields
      // as long as each holds a list of messages.
      expect(Object.values(response.json).every(Array.isArray)).toBe(true);
    }
    const unknown = await call('auth/login/', { body: { email: 'nobody@kivo.test', password: 'x', ...device } });
    expect(unknown.json).toEqual({ user: ['Unable to log in with provided credentials.'] });
  });

  test('a login answers the token and the whole user; the e-mail is matched without case', async () => {
    // The address differs from the stored one in its capitals only. The token can be compared with
    // a constant because the account has a fixed one.
    const response = await call<{ token: string; user: { id: number; handle: string; team: { team_name: string } } }>(
      'auth/login/',
      { body: { email: 'Demo@KIVO.test', password: DEMO_ACCOUNT.password, ...device } },
    );
    expect(response.status).toBe(200);
    expect(response.json.token).toBe(DEMO_TOKEN);
    expect(response.json.user).toMatchObject({
      id: DEMO_ACCOUNT.id,
      handle: 'demofan',
      team: { team_name: 'Liverpool' },
    });
  });

  test('the e-mail check answers 200 for a free address, 409 for a registered one, 400 for a bad one', async () => {
    const check = (email: string) => call('users/check_email/', { body: { email, ...device } });
    expect((await check('free.address@kivo.test')).status).toBe(200);
    // The stored address is lower case, so sending it in capitals shows that the check finds
    // registered addresses without regard to case.
    const taken = await check(ADMIN_ACCOUNT.email.toUpperCase());
    expect(taken.status).toBe(409);
    expect(taken.json).toHaveProperty('user');
    expect((await check('not an address')).json).toEqual({ email: ['Enter a valid email address.'] });
  });

  test('sign-up answers 201 with a token that works, and the address is then taken', async () => {
    // The base body for every sign-up below. Later calls spread it and then override single
    // fields, and the override must come after the spread to win.
    const body = {
      email: 'new.fan@kivo.test',
      username: 'new.fan@kivo.test',
      password: 'long-enough-1',
      is_gdpr: true,
      team: 208,
      age: 100,
      play_sport: false,
      gender: 2,
      source: 3,
      ...device,
      personas: [],
    };
    const created = await call<{ token: string; user: { id: number; handle: null; team: { id: number } } }>(
      'auth/users/',
      {
        body,
      },
    );
    expect(created.status).toBe(201);
    expect(created.json.user).toMatchObject({ handle: null, team: { id: 208 } });
    // Using the new token on the profile endpoint proves that it is accepted and belongs to the
    // account just created, as the ids must agree.
    const me = await call<{ user: { id: number } }>('auth/users/me/', { token: created.json.token });
    expect(me.json.user.id).toBe(created.json.user.id);
    // The same body sent again now fails on the e-mail, which holds only because the first sign-up
    // above succeeded. The next call changes the address, so that the team is what gets refused.
    expect((await call('auth/users/', { body })).json).toEqual({ email: ['A user with that email already exists.'] });
    expect((await call('auth/users/', { body: { ...body, email: 'x@kivo.test', team: -1 } })).json).toHaveProperty(
      'team',
    );
    // the app asks for 6 characters: 6 pass, 5 do not
    const six = await call('auth/users/', { body: { ...body, email: 'six@kivo.test', password: 'sixsix' } });
    expect(six.status).toBe(201);
    const five = await call('auth/users/', { body: { ...body, email: 'five@kivo.test', password: 'fivef' } });
    expect(five.json).toHaveProperty('password');
  });

  test('logout revokes the token; the next login issues it again', async () => {
    // The semi-admin account is used so that the demo token, which many other tests need, is not
    // revoked along the way.
    const token = SEMI_ADMIN_ACCOUNT.token;
    expect((await call('auth/logout/', { body: device, token })).status).toBe(200);
    expect((await call('auth/users/me/', { token })).status).toBe(401);
    // This login also restores the shared state: the persona test further down sends the same
    // token and would get 401 if it stayed revoked.
    const again = await call<{ token: string }>('auth/login/', {
      body: { email: SEMI_ADMIN_ACCOUNT.email, password: SEMI_ADMIN_ACCOUNT.password, ...device },
    });
    expect(again.json.token).toBe(token);
    expect((await call('auth/users/me/', { token })).status).toBe(200);
  });
});

describe('rights', () => {
  // Reads the server's own data directly, not through a request, and returns the first comment
  // whose author fits. The data must hold such a comment, since the result is used without a check
  // for undefined.
  const commentOf = (pick: (userId: number) => boolean) =>
    [...server.world.comments.values()].find((c) => pick(c.userId))!;

  test('only the author or an admin edits a comment; only an admin uses the admin marker', async () => {
    // The author is neither the demo user nor the admin, so the demo user's refusal is about
    // ownership, and the admin's later success comes from rights and not from authorship.
    const others = commentOf((id) => id !== DEMO_ACCOUNT.id && id !== ADMIN_ACCOUNT.id);
    const own = commentOf((id) => id === DEMO_ACCOUNT.id);
    const edit = (id: number, content: string, token: string) =>
      call('comments/update/', { method: 'PATCH', body: { id, content }, token });
    expect((await edit(others.id, 'Hijacked', DEMO_TOKEN)).status).toBe(403);
    // The status alone would not show that nothing was written, so the stored comment is read as
    // well.
    expect(server.world.comments.get(others.id)!.content).not.toBe('Hijacked');
    // The demo user owns this comment, so the 403 is caused by the admin marker alone. The user
    // marker on the same comment passes.
    expect((await edit(own.id, '[Removed by Admin]', DEMO_TOKEN)).status).toBe(403);
    expect((await edit(own.id, '[Removed by User]', DEMO_TOKEN)).status).toBe(200);
    const byAdmin = await edit(others.id, '[Removed by Admin]', ADMIN_ACCOUNT.token);
    expect(byAdmin.status).toBe(200);
    expect(byAdmin.json).toMatchObject({ id: others.id, content: '[Removed by Admin]' });
  });

  test('posting or commenting as a persona needs admin or semi-admin rights, and a persona', async () => {
    const persona = [...server.world.users.values()].find((u) => u.isPersona)!;
    const post = { labels: [3125], title: 'As a persona', text: '', metadata: {}, post_as_user_id: persona.id };
    // Both bodies name the same persona, so one loop can check posting and commenting against the
    // same three outcomes.
    const comment = { content: 'As a persona', object_id: 7, content_type: 'kivo', post_as_user_id: persona.id };
    for (const [path, body] of [
      ['kivos/kivos/', post],
      ['comments/add/', comment],
    ] as const) {
      // The loop separates two refusals: 403 when the sender lacks the rights, and 400 when an
      // admin, who has them, names a user that is not a persona.
      expect((await call(path, { body, token: DEMO_TOKEN })).status, path).toBe(403);
      const allowed = await call<{ user: { id: number } }>(path, { body, token: SEMI_ADMIN_ACCOUNT.token });
      expect(allowed.status, path).toBe(200);
      // The answer must show the persona as the author, not the semi-admin whose token was sent.
      expect(allowed.json.user.id).toBe(persona.id);
      const notPersona = await call(path, {
        body: { ...body, post_as_user_id: DEMO_ACCOUNT.id },
        token: ADMIN_ACCOUNT.token,
      });
      expect(notPersona.status, path).toBe(400);
    }
    // an empty persona field means "as myself"
    const plain = await call<{ user: { id: number } }>('comments/add/', {
      body: { ...comment, post_as_user_id: '' },
      token: DEMO_TOKEN,
    });
    expect(plain.json.user.id).toBe(DEMO_ACCOUNT.id);
    expect((await call('auth/users/autocomplete-fake/', { token: DEMO_TOKEN })).status).toBe(403);
  });

  test('writing needs a handle', async () => {
    // The token is valid, so the request gets past authentication and fails with a 400 on the
    // handle field instead of a 401.
    const response = await call('comments/add/', {
      body: { content: 'Hello there', object_id: 7, content_type: 'kivo' },
      token: NO_HANDLE_ACCOUNT.token,
    });
    expect(response.status).toBe(400);
    expect(response.json).toHaveProperty('handle');
  });

  test("a token sees and edits only its own user's alerts, settings and profile", async () => {
    const demoAlerts = await call<{ count: number }>('notifications/notifications/grouped/', { token: DEMO_TOKEN });
    const adminAlerts = await call<{ count: number }>('notifications/notifications/grouped/', {
      token: ADMIN_ACCOUNT.token,
    });
    expect(demoAlerts.json.count).toBeGreaterThan(40);
    expect(adminAlerts.json.count).toBe(0);

    // Only the demo user's switch is turned off. The admin's must still be on, which is what
    // defaultAlertSettings gives for top_news, so settings shared between users would fail here.
    await call('notifications/set_user_push_notifications_settings/', { body: { top_news: false }, token: DEMO_TOKEN });
    const adminSettings = await call<{ top_news: boolean }>('notifications/get_user_push_notifications_settings/', {
      token: ADMIN_ACCOUNT.token,
    });
    expect(adminSettings.json.top_news).toBe(true);

    // The body tries to name another user and to gain admin rights. The id and is_admin in the
    // answer must still be the token owner's, while the bio, a field the user may change, is taken
    // over.
    const edited = await call<{ id: number; is_admin: boolean; bio: string }>('users/edit_profile/', {
      body: { id: ADMIN_ACCOUNT.id, is_admin: true, bio: 'Mine' },
      token: DEMO_TOKEN,
    });
    expect(edited.json).toMatchObject({ id: DEMO_ACCOUNT.id, is_admin: false, bio: 'Mine' });
    // Checks the other side: the account whose id was sent must not have received the new bio.
    expect(server.world.users.get(ADMIN_ACCOUNT.id)!.bio).not.toBe('Mine');
  });

  test('another profile leaves out the e-mail and the rights', async () => {
    const profile = await call<Record<string, unknown>>(`auth/users/${ADMIN_ACCOUNT.id}/`, { token: DEMO_TOKEN });
    expect(profile.json).toMatchObject({ id: ADMIN_ACCOUNT.id, handle: ADMIN_ACCOUNT.handle });
    // toMatchObject ignores extra fields, so the private ones need their own checks for absence.
    expect(profile.json).not.toHaveProperty('email');
    expect(profile.json).not.toHaveProperty('is_admin');
    // The encoded slash keeps "../me" inside a single path segment, so it arrives as a user id. It
    // must give 404 and not lead to the caller's own profile.
    expect((await call('auth/users/..%2Fme/', { token: DEMO_TOKEN })).status).toBe(404);
  });
});
