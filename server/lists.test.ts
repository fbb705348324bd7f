// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';

import { BUSY_POST_ID } from './data/community';
import { DEMO_TOKEN, SEMI_ADMIN_ACCOUNT, type StartedServer, startServer } from './index';
import { apiRequest } from './testKit';

type Page<T = Record<string, unknown>> = { count: number; next: string | null; results: T[] };
type Item = { id: number; type: string; created: string; labels: { id: number }[]; is_pinned?: boolean };

/**
 * One server serves the whole file, and changes made by one test stay for the next. The tests that
 * write therefore compare with counts read just before, and use separate posts (7 and 9).
 */
let server: StartedServer;
beforeAll(async () => {
  // Port 0 lets this run beside other servers, and leaving out the seed gives the default data
  // that the fixed numbers below rely on.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

/**
 * Requests as the demo user. Error statuses come back in the answer and are not thrown, which is
 * how the 404 and 400 checks below can read `status`.
 */
const get = <T = Page>(path: string) => apiRequest<T>(server.url, path, { token: DEMO_TOKEN });
const DAY = 86_400_000;

describe('reference data', () => {
  test('12 leagues, 218 teams and 18 categories with stable ids and the exact local names', async () => {
    const teams = (
      await get<{ id: number; team_name: string; labels: { id: number; name: string }[] }[]>('football/all?other=1')
    ).json;
    const leagues = (await get<{ id: number; league_name: string }[]>('football/leagues/')).json;
    const categories = (
      await get<{ id: number; name: string; category_type: { name: string } }[]>('news/categories/all')
    ).json;
    // Compared as one array, so a failure shows the three counts together.
    expect([leagues.length, teams.length, categories.length]).toEqual([12, 218, 18]);
    expect(leagues.map((l) => l.league_name).at(-1)).toBe('Neutral');
    // Ties an id to a name: reordering the seeded teams would leave the counts right but break
    // this.
    expect(teams.find((t) => t.id === 125)?.team_name).toBe('Liverpool');
    for (const name of [
      'Reimes',
      'New York City F.C',
      'FC Nürnberg',
      'Borussia Mönchengladbach',
      'Nîmes',
      'Koln',
      'Saint-Étienne',
    ]) {
      // The second argument names the missing team in the failure message. The spellings are
      // compared exactly, accents and odd forms included.
      expect(
        teams.some((t) => t.team_name === name),
        name,
      ).toBe(true);
    }
    expect(categories.find((c) => c.name === 'Transfers')?.category_type.name).toBe('OTHER');
    expect(categories.find((c) => c.name === 'FA Cup')?.category_type.name).toBe('COMPETITION');
    // every team but Neutral carries exactly one label of its own name
    for (const team of teams) {
      expect(team.labels.filter((l) => l.name === team.team_name).length, team.team_name).toBe(
        team.team_name === 'Neutral' ? 0 : 1,
      );
    }
    // Asks for the same list again to show that content and order do not change between requests.
    expect((await get('football/all?other=1')).json).toEqual(teams);
  });
});

describe('paged lists', () => {
  test('pages of the feed add up to count, without repeats; a page past the end is a 404', async () => {
    const first = (await get<Page<Item>>('kivos/kivos/feed/?order=latest&page_size=50&page=1&date_range=')).json;
    expect(first.count).toBeGreaterThanOrEqual(200);
    // The same rounding up as in paginate(), so the loop below ends on the last page the server
    // knows.
    const pages = Math.ceil(first.count / 50);
    const seen: string[] = [];
    for (let page = 1; page <= pages; page += 1) {
      const answer = (await get<Page<Item>>(`kivos/kivos/feed/?order=latest&page_size=50&page=${page}&date_range=`))
        .json;
      // The type is part of the key because the feed mixes kinds of records, and two kinds may use
      // the same id.
      seen.push(...answer.results.map((r) => `${r.id}-${r.type}`));
      // `next` has to be null on the last page and on no earlier one.
      expect(answer.next === null).toBe(page === pages);
    }
    // As many distinct keys as `count` means that nothing was repeated and nothing skipped between
    // pages.
    expect(new Set(seen).size).toBe(first.count);
    expect((await get(`kivos/kivos/feed/?order=latest&page_size=50&page=${pages + 1}&date_range=`)).status).toBe(404);
  });

  test('order and period: "latest" is newest first (after the pinned post), "day" keeps the last 24 hours', async () => {
    const latest = (await get<Page<Item>>('kivos/kivos/feed/?order=latest&page_size=30&page=1&date_range=week')).json
      .results;
    // A pinned post leads the feed whatever its date, so it is taken out before the order is
    // checked.
    const unpinned = latest.filter((r) => !r.is_pinned).map((r) => Date.parse(r.created));
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(unpinned).toEqual([...unpinned].sort((a, b) => b - a));
    const day = (await get<Page<Item>>('kivos/kivos/feed/?order=hot&page_size=100&page=1&date_range=day')).json;
    // Makes sure there is something to check, as every() is true for an empty list.
    expect(day.count).toBeGreaterThan(5);
    expect(day.results.every((r) => Date.parse(r.created) > Date.now() - DAY)).toBe(true);
    // Only `count` matters here, so a page of one item is enough.
    const all = (await get<Page<Item>>('kivos/kivos/feed/?order=hot&page_size=1&page=1&date_range=')).json;
    expect(all.count).toBeGreaterThan(day.count);
  });

  test('the tag feed keeps records carrying the label', async () => {
    const answer = (await get<Page<Item>>('kivos/kivos/feed/?order=hot&page_size=100&page=1&labels=3125&date_range='))
      .json;
    // Guards the next check against passing on an empty answer.
    expect(answer.count).toBeGreaterThan(10);
    expect(answer.results.every((r) => r.labels.some((l) => l.id === 3125))).toBe(true);
  });

  test('alerts filter by notification types; unknown page sizes fall back', async () => {
    type Alert = { notification_type: number; timestamp: string };
    // Two disjoint sets of types, each of which must fill more than two pages of 20.
    for (const types of ['3,4,5,6,10,11', '1,2,9']) {
      const answer = (
        await get<Page<Alert>>(
          `notifications/notifications/grouped/?order=latest&page_size=20&page=1&notification_types=${types}`,
        )
      ).json;
      expect(answer.count).toBeGreaterThanOrEqual(45);
      expect(answer.results).toHaveLength(20);
      // Splitting first compares whole numbers; a plain substring search would find '1' inside
      // '10'.
      expect(answer.results.every((a) => types.split(',').includes(String(a.notification_type)))).toBe(true);
      const times = answer.results.map((a) => Date.parse(a.timestamp));
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    // "abc" is no positive integer, so the page size falls back to the default of 10. The empty
    // type list must still return a full page.
    const fallback = (await get<Page>('notifications/notifications/grouped/?page_size=abc&page=1&notification_types='))
      .json;
    expect(fallback.results).toHaveLength(10);
  });

  test('news sections follow the user: my team, a league and a "see more" page', async () => {
    type Article = { id: number; labels: { id: number; name: string }[] };
    const team = (await get<Page<Article>>('news/articles/team/?page_size=20')).json;
    expect(team.count).toBeGreaterThan(20);
    expect(team.results.every((a) => a.labels.some((l) => l.name === 'Liverpool'))).toBe(true);
    const top = (await get<Page<Article>>('news/articles/top/?page_size=20')).json;
    expect(top.count).toBeGreaterThanOrEqual(300);
    expect(top.results.every((a) => a.labels.some((l) => l.name === 'Top News'))).toBe(true);
    // Asks for page 2, so a full page of 10 also shows that the league has at least 20 articles
    // and that the filter holds beyond the first page.
    const seeMore = (
      await get<Page<Article>>('news/articles/leagues/?league=7&page_size=10&page=2&order=latest&date_range=')
    ).json;
    expect(seeMore.results).toHaveLength(10);
    expect(seeMore.results.every((a) => a.labels.some((l) => l.name === 'Premier League'))).toBe(true);
    // The league parameter is required: without it the route answers 400 and not an unfiltered
    // list.
    expect((await get('news/articles/leagues/?page_size=20')).status).toBe(400);
    // the closing sections leave out what the user follows
    const otherTeams = (await get<Page<Article>>('news/articles/other_teams/?page_size=100')).json.results;
    expect(otherTeams.some((a) => a.labels.some((l) => ['Liverpool', 'Barcelona', 'Celtic'].includes(l.name)))).toBe(
      false,
    );
  });
});

describe('comment threads', () => {
  // `replies` is optional because comments at the deepest requested level come without the field,
  // as opposed to an empty list.
  type Comment = { id: number; parent: number | null; comments_count: number; replies?: Comment[] };

  test('roots page through the post count, with up to three replies two levels deep', async () => {
    const post = (await get<{ comments_count: number; nested_comments_count: number }>(`kivos/kivos/${BUSY_POST_ID}/`))
      .json;
    expect(post.comments_count).toBe(45);
    const url = (page: number) =>
      `comments/get/?object_id=${BUSY_POST_ID}&content_type=kivo&nested=1&depth=2&limit=3&order=best&page_size=20&page=${page}`;
    // Promise.all returns the pages in the order asked for, whichever answer arrives first, so the
    // sizes can be compared by position: 45 roots at 20 a page are 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map(async (p) => (await get<Page<Comment>>(url(p))).json));
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, 5]);
    expect(pages.every((p) => p.count === 45)).toBe(true);
    const roots = pages.flatMap((p) => p.results);
    expect(roots.every((r) => r.parent === null)).toBe(true);
    // Needs a root with more than three replies; with fewer, limit=3 would cut nothing and the
    // length check would prove little.
    const busy = roots.find((r) => r.comments_count > 3)!;
    expect(busy.replies).toHaveLength(3);
    // Direct replies carry a `replies` list and the replies inside it have none, which is where
    // depth=2 stops.
    expect(
      busy.replies!.every((r) => Array.isArray(r.replies) && r.replies.every((x) => x.replies === undefined)),
    ).toBe(true);
    // further replies of one comment
    const more = (
      await get<Page<Comment>>(
        `comments/get/?object_id=${busy.id}&content_type=comment&nested=1&depth=2&limit=3&order=best&page_size=10&page=1`,
      )
    ).json;
    // With content_type=comment the count covers direct replies only, so it has to equal the
    // comments_count of that comment.
    expect(more.count).toBe(busy.comments_count);
    expect(more.results.every((r) => r.parent === busy.id)).toBe(true);
  });

  test('a new comment raises the counts that bound the paging', async () => {
    const before = (await get<{ comments_count: number; nested_comments_count: number }>('kivos/kivos/7/')).json;
    const added = await apiRequest<Comment>(server.url, 'comments/add/', {
      body: { content: '  A fresh root comment ', object_id: 7, content_type: 'kivo' },
      token: DEMO_TOKEN,
    });
    expect(added.status).toBe(200);
    // The surrounding spaces of the sent text are gone, and a new root starts with an empty
    // `replies` list.
    expect(added.json).toMatchObject({ parent: null, content: 'A fresh root comment', replies: [] });
    const after = (await get<{ comments_count: number; nested_comments_count: number }>('kivos/kivos/7/')).json;
    // A root comment raises both counters by one.
    expect([after.comments_count, after.nested_comments_count]).toEqual([
      before.comments_count + 1,
      before.nested_comments_count + 1,
    ]);
    // " ab " is four characters long but two once trimmed, so this shows that the minimum length
    // applies to the trimmed text.
    const short = await apiRequest(server.url, 'comments/add/', {
      body: { content: ' ab ', object_id: 7, content_type: 'kivo' },
      token: DEMO_TOKEN,
    });
    expect(short.json).toEqual({ content: ['Ensure this field has at least 3 characters.'] });
  });

  test("a persona's delayed comment neither shows nor counts until its time", async () => {
    type Counts = { comments_count: number };
    // Taken from the live world object, since the test runs in the same process as the server.
    const persona = [...server.world.users.values()].find((u) => u.isPersona)!;
    // Reads the count from the post and the total and ids from the thread, so one comparison
    // covers both places where a delayed comment could show too early.
    const thread = async () => {
      const post = (await get<Counts>('kivos/kivos/9/')).json;
      const roots = (
        await get<Page<Comment>>(
          'comments/get/?object_id=9&content_type=kivo&nested=1&depth=2&limit=3&order=latest&page_size=20&page=1',
        )
      ).json;
      return { count: post.comments_count, ids: roots.results.map((r) => r.id), total: roots.count };
    };
    const before = await thread();
    // offset_time is in minutes: the comment is due in 30, and the clock below moves on by 31.
    const added = await apiRequest<Comment>(server.url, 'comments/add/', {
      body: { content: 'Later on', object_id: 9, content_type: 'kivo', post_as_user_id: persona.id, offset_time: 30 },
      token: SEMI_ADMIN_ACCOUNT.token,
    });
    expect(added.status).toBe(200);
    expect(await thread()).toEqual(before);
    // Only Date is faked. The server shares this process, so its ctx.now() sees the new time,
    // while real timers keep the HTTP requests working.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 31 * 60_000);
      const later = await thread();
      expect([later.count, later.total]).toEqual([before.count + 1, before.total + 1]);
      // The thread is read with order=latest, so the comment that has come due must be first.
      expect(later.ids[0]).toBe(added.json.id);
    } finally {
      // Restores the real clock even when a check fails, so that later code in this process does
      // not run 31 minutes ahead.
      vi.useRealTimers();
    }
  });
});
