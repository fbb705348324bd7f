// @vitest-environment node
// Every address of the app's endpoint catalogue, sent the way the app sends it, reaches a route.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

import { ADMIN_ACCOUNT, DEMO_TOKEN, FACEBOOK_TOKENS, type StartedServer, startServer } from './index';
import { apiRequest } from './testKit';

/**
 * Sends one sample request for each address in ApiEndpoints to a running local server and expects
 * a success status. SAMPLES holds what each request needs, and beforeAll completes two bodies from
 * the seeded world. addressOf then turns a catalogue member into a local address for apiRequest.
 * The requests run one after another against the same server, so what one changes is seen by those
 * after it. A separate test checks the route index at the API root.
 */
type Sample = { method: 'GET' | 'POST' | 'PATCH'; args?: unknown[]; body?: unknown; suffix?: string; token?: string };

/**
 * Spread into the email check, sign-up and both login bodies, and sent alone as the logout body.
 */
const device = { device_type: 1, device_id: 'test-device' };

// One sample per member; a new member without a sample fails the test below.
const SAMPLES: Record<string, Sample> = {
  FETCH_ALIVE: { method: 'GET' },
  XP_ACTION_SHARE: { method: 'POST' },
  REPORT_ITEM: { method: 'POST', body: { object_id: 7, content_type: 'kivo', content: 'Spam' } },
  PROFILE_SET_HANDLE: { method: 'POST', body: { handle: 'demoFan2' } },
  FETCH_TEAMS: { method: 'GET' },
  FETCH_LEAGUES: { method: 'GET' },
  FETCH_NEWS_CATEGORIES: { method: 'GET' },
  FETCH_SOURCES: { method: 'GET' },
  FETCH_ME_PROFILE: { method: 'GET' },
  GET_USER_ALERTS_SETTINGS: { method: 'GET' },
  SET_USER_ALERTS_SETTINGS: { method: 'POST', body: { top_news: false, mentions: true } },
  FETCH_NEWS_TOP: { method: 'GET' },
  FETCH_NEWS_YOUR_TEAM: { method: 'GET' },
  FETCH_NEWS_ADDITIONAL_TEAMS: { method: 'GET' },
  FETCH_NEWS_ADDITIONAL_LEAGUES: { method: 'GET' },
  FETCH_NEWS_ADDITIONAL_COMPETITIONS: { method: 'GET' },
  FETCH_NEWS_ADDITIONAL_CATEGORIES: { method: 'GET' },
  EMAIL_VALIDATION_ENDPOINT: { method: 'POST', body: { email: 'someone.new@kivo.test', ...device } },
  FINISH_ONBOARDING_ENDPOINT: {
    method: 'POST',
    body: {
      email: 'fresh.fan@kivo.test',
      username: 'fresh.fan@kivo.test',
      password: 'a-long-password',
      is_gdpr: false,
      team: 125,
      age: 100,
      play_sport: true,
      gender: 0,
      source: -1,
      ...device,
      personas: [],
    },
  },
  LOGIN: { method: 'POST', body: { email: 'demo@kivo.test', password: 'kivo-demo-1', ...device } },
  LOGIN_FACEBOOK: { method: 'POST', body: { access_token: Object.keys(FACEBOOK_TOKENS)[0], ...device } },
  PASSWORD_RESET: { method: 'POST', body: { email: 'demo@kivo.test' } },
  LOGOUT: { method: 'POST', body: device },
  PROFILE_EDIT: { method: 'POST', body: { bio: 'New bio', follow_leagues: [7] } },
  PROFILE_REMOVE_LEAGUE: { method: 'POST', body: { id: 6 } },
  PROFILE_REMOVE_CATEGORY: { method: 'POST', body: { id: 2 } },
  PROFILE_REMOVE_TEAM: { method: 'POST', body: { id: 100 } },
  GET_AWARDS: { method: 'GET' },
  USERS_SEND_SLACK_MESSAGE: { method: 'POST', body: { title: 'New Source Suggestion from userID: 1!', message: null } },
  ADD_LIKE: { method: 'POST', body: { object_id: 7, content_type: 'kivo', like_type: true } },
  SAVE_POLL_VOTE: { method: 'POST', body: { question: 4, choice: 0 } },
  ADD_NEW_DISCUSSION: { method: 'POST', body: { labels: [3125], title: 'Hello', text: 'First post', metadata: {} } },
  LINK_PREVIEWER: { method: 'POST', body: { url: 'https://example.com/story' } },
  ADD_COMMENT: { method: 'POST', body: { content: 'Nice one', object_id: 7, content_type: 'kivo' } },
  EDIT_COMMENT: { method: 'PATCH', body: { id: 0, content: 'Edited text' } },
  GET_HANDLES: { method: 'GET', suffix: '?q=dem' },
  // persona accounts are for staff only
  GET_TOLVA_USERS: { method: 'GET', token: ADMIN_ACCOUNT.token },
  FETCH_NEWS_FOR_LEAGUE_WITH_ID: { method: 'GET', args: [7] },
  FETCH_NEWS_FOR_CATEGORY_WITH_ID: { method: 'GET', args: [15] },
  FETCH_NEWS_FOR_TEAM_WITH_ID: { method: 'GET', args: [125] },
  FETCH_NEWS_FOR_ARTICLE_ID: { method: 'GET', args: [1] },
  FETCH_INFO_PAGE_WITH_ID: { method: 'GET', args: [1] },
  FETCH_OTHER_PROFILE: { method: 'GET', args: [2] },
  GET_SPECIFIC_DISCUSSION: { method: 'GET', args: [12] },
  GET_SINGLE_POLL: { method: 'GET', args: [4] },
  GET_DISCUSSION_FEED: { method: 'GET', args: [] },
  GET_ALL_DISCUSSIONS_WITH_TAGS: { method: 'GET', args: ['hot', 1, 10, 3125, ''] },
  GET_ALL_ALERTS: { method: 'GET', args: ['latest', 1, 20, '3,4,5,6,10,11'] },
  USER_PROFILE_COMMENTS: { method: 'GET', args: [1, 'best', 1, 10, ''] },
  GET_COMMENTS_BY_ID: { method: 'GET', args: [3, 'kivo'] },
  GET_ALL_NEWS: { method: 'GET' },
};

/**
 * Anchored at the start of the name, so a new ORDER_ or PERIOD_ constant is skipped without a
 * change here, while a name that merely contains ORDER_ further on still needs a sample.
 */
const NOT_ADDRESSES = /^(BASE_URL|ORDER_|PERIOD_)/;

let server: StartedServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from server.url
  // after this call.
  server = await startServer({ port: 0, testMode: true });
  // a comment of the demo user to edit and an open poll choice to vote for
  const world = server.world;
  // Takes the first comment of user 1 in the map's insertion order. If the seed gave that user
  // none, the property access on undefined throws and the whole setup fails.
  SAMPLES.EDIT_COMMENT.body = { id: [...world.comments.values()].find((c) => c.userId === 1)!.id, content: 'Edited' };
  // A vote names a choice by its id, not by its position, so the id is read from poll 4, the same
  // poll the question field names.
  SAMPLES.SAVE_POLL_VOTE.body = { question: 4, choice: world.polls.get(4)!.choices[0].id };
});
afterAll(() => server.close());

/**
 * Swaps the app's base address for this server's. An address that does not contain the base comes
 * back unchanged.
 */
const local = (address: string) => address.replace(ApiEndpoints.BASE_URL, `${server.url}/api/`);

/**
 * A member is either a finished address or a function that builds one. For a function the sample's
 * args are spread into the call, so [3, 'kivo'] becomes member(3, 'kivo').
 */
function addressOf(name: string, sample: Sample): string {
  const member = (ApiEndpoints as Record<string, unknown>)[name];
  // The fourth argument is itself an address and is made local before the call, so this branch
  // returns without passing the result through local() or adding a suffix.
  if (name === 'GET_ALL_NEWS') {
    // the "see more" list re-queries a section address that is already complete
    return ApiEndpoints.GET_ALL_NEWS('latest', 1, 10, local(ApiEndpoints.FETCH_NEWS_FOR_LEAGUE_WITH_ID(7)), 'week');
  }
  const address =
    typeof member === 'function' ? (member as (...a: unknown[]) => string)(...(sample.args ?? [])) : String(member);
  // The suffix goes on last, so GET_HANDLES ends in ?q=dem.
  return local(address) + (sample.suffix ?? '');
}

describe('endpoint catalogue against the local server', () => {
  // Read from the catalogue itself, so a newly added member joins both tests below without being
  // listed here.
  const members = Object.keys(ApiEndpoints).filter((name) => !NOT_ADDRESSES.test(name));

  test('every member has a sample request', () => {
    // Comparing the names with an empty list, rather than a count with zero, makes a failure show
    // which members lack a sample.
    expect(members.filter((name) => !SAMPLES[name])).toEqual([]);
  });

  test('every member answers with a success status (logout last: it revokes the token)', async () => {
    const ordered = [...members.filter((m) => m !== 'LOGOUT'), 'LOGOUT'];
    const answers: Record<string, number> = {};
    for (const name of ordered) {
      const sample = SAMPLES[name];
      // A POST sample without a body, such as XP_ACTION_SHARE, sends an empty object, while a GET
      // sends none. The demo token goes along unless the sample names another.
      const response = await apiRequest(server.url, addressOf(name, sample), {
        method: sample.method,
        body: sample.body ?? (sample.method === 'GET' ? undefined : {}),
        token: sample.token ?? DEMO_TOKEN,
      });
      // Statuses are collected first and judged after the loop, so one run reports all failing
      // members together with their status.
      answers[name] = response.status;
    }
    const failures = Object.entries(answers).filter(([, status]) => status < 200 || status > 299);
    expect(failures).toEqual([]);
    // The range check above would accept 200 as well; sign-up must answer 201 exactly.
    expect(answers.FINISH_ONBOARDING_ENDPOINT).toBe(201);
  });
});

test('the API root answers with an index of the API routes, with or without its slash', async () => {
  for (const path of ['/api', '/api/']) {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    const index = (await response.json()) as { name: string; routes: string[] };
    expect(index.name).toBe('KIVO local API server');
    expect(index.routes).toContain('GET /api/auth/users/me/');
    // An entry is one or more methods, a space and a path below /api/: "GET,POST /api/x/" passes
    // and "GET /api/" does not. An empty list would pass this line, but the toContain check before
    // it rules that out.
    expect(index.routes.every((route) => /^[A-Z,]+ \/api\/.+/.test(route))).toBe(true);
  }
});
