/*
 * Checks the news requests at two levels. The merge and the suggestion payload are called directly
 * as plain functions; the section requests then run through a real store over a faked fetch, to
 * show that answers from several sections end up in one shared article map, with a network record
 * per section.
 */
import { NetworkActions, NetworkStates } from '@core/store/StoreBridge';

import { mergeSectionAnswer, resetNewsData, sectionRequest, sourceSuggestionRequest } from './newsRequests';
import { article, createNewsKit, type NewsKit } from './testKit';

describe('mergeSectionAnswer', () => {
  it('server fields over the stored record, other flags kept, this section marked by position', () => {
    // The double dash is right: the flag prefix ends in a dash and the section key '-1-top' starts
    // with one.
    const stored = {
      7: { id: 7, title: 'Old', extra: 'kept', '_frontendAddedAppearsOnNewsFeed--1-top': true },
    };
    // Article 9 is unknown and gets order 0; article 7 is second, so it gets order 1, takes the
    // new title and keeps `extra`. The output follows the order of the answer, not of the store.
    const merged = mergeSectionAnswer('3-league', { count: 2, results: [{ id: 9 }, { id: 7, title: 'New' }] }, stored);
    expect(merged).toEqual([
      { id: 9, '_frontendAddedOrderNumberNewsFeed-3-league': 0, '_frontendAddedAppearsOnNewsFeed-3-league': true },
      {
        id: 7,
        title: 'New',
        extra: 'kept',
        '_frontendAddedAppearsOnNewsFeed--1-top': true,
        '_frontendAddedOrderNumberNewsFeed-3-league': 1,
        '_frontendAddedAppearsOnNewsFeed-3-league': true,
      },
    ]);
  });

  it.each([
    ['empty results', { count: 0, results: [] }],
    ['no results list', { count: 3 }],
    ['no answer', null],
  ])('%s: nothing to store', (_, answer) => expect(mergeSectionAnswer('k', answer, undefined)).toEqual([]));
});

it('the suggestion carries the user id in its title and the typed text', () => {
  expect(sourceSuggestionRequest(42, 'The Terrace').data).toEqual({
    title: 'New Source Suggestion from userID: 42!',
    message: 'The Terrace',
  });
});

describe('through the store', () => {
  let kit: NewsKit;
  // Read when a request is made, so a test can fill it after the kit has been created.
  const answers: Record<string, unknown> = {};
  const fetchImplementation = (async (url: string) => {
    const path = new URL(url).pathname;
    // A path with no entry gets a JSON body with status 500, which is how a failing section is
    // played.
    const body = answers[path] ?? { detail: 'no such section' };
    return new Response(JSON.stringify(body), {
      status: path in answers ? 200 : 500,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  beforeEach(() => (kit = createNewsKit(fetchImplementation)));
  afterEach(() => kit.dispose());
  const state = () => kit.app.store.getState();

  it('two sections returning one article store it once with both flags; a failed one stores nothing; reset removes all', async () => {
    const shared = article({ id: 5 });
    answers['/api/top/'] = { count: 2, results: [article({ id: 4 }), shared] };
    answers['/api/team/'] = { count: 1, results: [shared] };
    const run = (path: string, key: string) =>
      kit.app.store.dispatch(NetworkActions.startGET(sectionRequest(`http://127.0.0.1:1/api${path}`, key)));
    // Awaited one by one, so the team answer is merged over the record of article 5 that the top
    // answer has already stored.
    await run('/top/', '-1-top');
    await run('/team/', '40-myTeam');
    await run('/gone/', '3-league');

    // Integer-like keys are listed in ascending order, whatever the order of storing. The failed
    // section adds no key.
    expect(Object.keys(state().data.articles)).toEqual(['4', '5']);
    expect(state().data.articles[5]).toMatchObject({
      '_frontendAddedOrderNumberNewsFeed--1-top': 1,
      '_frontendAddedOrderNumberNewsFeed-40-myTeam': 0,
    });
    const records = state().network.multiRecords.news;
    // `finished` is true for success and failure alike; `state` is what tells them apart.
    expect(records['-1-top']).toMatchObject({ state: NetworkStates.SUCCESS, finished: true });
    expect(records['3-league']).toMatchObject({ state: NetworkStates.ERROR, finished: true });

    // Both branches must be gone altogether, not left as empty objects.
    resetNewsData(kit.app.store.dispatch);
    expect(state().data.articles).toBeUndefined();
    expect(state().network.multiRecords.news).toBeUndefined();
  });
});
