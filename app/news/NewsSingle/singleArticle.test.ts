/*
 * Checks the rules behind the single article screen as plain function calls, without drawing
 * anything. The cases follow an article's path: its id is read from the route, a request is
 * planned, and then its mentions, paragraphs, section and further news are derived. Most use
 * tables whose last column is the expected result. The shared fixtures supply the user, the static
 * data and the base article, and the label table here extends them.
 */
import { NetworkStates } from '@core/store/types';

import { articlePostPayload } from '../articlePost';
import { article, FAN, STATIC_DATA } from '../testKit';
import {
  articleIdOf,
  bodyParagraphs,
  fetchReason,
  findSection,
  getArticleData,
  getMentions,
  mentionsLine,
  moreNews,
  moreNewsHeading,
  planFetch,
} from './singleArticle';

describe('the article id', () => {
  // `newsID` wins whenever it is present, even if unusable, since `id` is read only when `newsID`
  // is null or undefined. Numbers and text take different checks: -3 and 1.5 fail the test for a
  // whole number from zero up, while '5.title' and '__proto__' fail the digits test.
  it.each([
    [{ newsID: 5 }, '5'],
    [{ newsID: '12' }, '12'],
    [{ id: '7' }, '7'],
    [{ newsID: 5, id: '7' }, '5'],
    [{ id: '5.title' }, null],
    [{ newsID: '__proto__' }, null],
    [{ newsID: -3 }, null],
    [{ newsID: 1.5 }, null],
    [{}, null],
  ])('of %j is %j', (params, expected) => {
    expect(articleIdOf(params)).toBe(expected);
  });
});

describe('which view and when to request', () => {
  const stored = article({ id: 5 });
  it.each([
    ['a stored article', stored, { finished: false }, stored],
    ['nothing yet', {}, { finished: false }, true],
    ['a finished request without an article', {}, { finished: true }, false],
  ])('%s', (_, data, record, expected) => {
    // `toBe` compares identity, so the stored object itself must come back and not a copy. The
    // empty object has no id and therefore counts as no article, which leaves the finished flag to
    // decide between true and false.
    expect(getArticleData(data, record)).toBe(expected);
  });

  const { NOT_STARTED, LOADING, SUCCESS, ERROR } = NetworkStates;
  // The columns after the name are the record's state, the article data, force, the refetch flag
  // and the expected reason. A record that has not started wins over everything else, and a
  // failure gives no reason, so it is not requested again by itself.
  it.each([
    ['a stored article whose record is not started', NOT_STARTED, stored, false, false, 'notStarted'],
    ['a stored article on a forced open', SUCCESS, stored, true, false, 'forced'],
    ['a success that left no article', SUCCESS, false, false, false, 'missing'],
    ['the same again after its own refetch', SUCCESS, false, false, true, null],
    ['a request under way', LOADING, true, false, false, null],
    ['a failure', ERROR, false, false, false, null],
    ['a stored article after success', SUCCESS, stored, false, false, null],
  ] as const)('%s', (_, state, articleData, force, refetchedForMissing, reason) => {
    expect(fetchReason({ record: { state }, articleData, force, refetchedForMissing })).toBe(reason);
  });

  // The flag stops a second request for an article the server keeps leaving out, until Retry or a stored one.
  it.each([
    ['a success without an article requests once, and flags it', SUCCESS, false, false, { fetch: true, flag: true }],
    ['the same again keeps the flag and waits', SUCCESS, false, true, { fetch: false, flag: true }],
    ['a stored article clears the flag', SUCCESS, stored, true, { fetch: false, flag: false }],
    [
      'a record cleared by another screen requests again, unflagged',
      NOT_STARTED,
      true,
      true,
      { fetch: true, flag: false },
    ],
    ['a request under way keeps the flag', LOADING, true, true, { fetch: false, flag: true }],
  ] as const)('%s', (_, state, articleData, refetchedForMissing, expected) => {
    // Here `refetchedForMissing` is the flag from the previous check, and the result holds the
    // flag for the next one. Success without an article turns false into true along with a
    // request; the next check gets true, finds no reason and keeps it. Only the reason 'missing'
    // sets the flag, so a record that has not started requests with the flag down.
    expect(planFetch({ record: { state }, articleData, force: false, refetchedForMissing })).toEqual({
      fetch: expected.fetch,
      refetchedForMissing: expected.flag,
    });
  });
});

/**
 * The labels replace those of the shared static data, and each covers one way to a record: 103
 * through its primary element, 140 through its first associated element for want of a primary one,
 * and 199 to team 999, for which no record is found.
 */
const LABELLED = {
  ...STATIC_DATA,
  keyed: {
    ...STATIC_DATA.keyed,
    labels: {
      103: {
        id: 103,
        name: 'Premier League',
        associatedElements: [],
        primaryElement: { location: 'keyedLeagues', id: 3 },
      },
      140: { id: 140, name: 'Arsenal', associatedElements: [{ location: 'keyedTeams', id: 40 }] },
      // the team 41 through its second label: kept once
      141: { id: 141, name: 'Chelsea', associatedElements: [], primaryElement: { location: 'keyedTeams', id: 41 } },
      142: { id: 142, name: 'Chelsea FC', associatedElements: [], primaryElement: { location: 'keyedTeams', id: 41 } },
      // a competition sharing the league's id 3 is another kind, but ids are compared alone
      120: { id: 120, name: 'Cup 3', associatedElements: [], primaryElement: { location: 'keyedCompetitions', id: 3 } },
      199: { id: 199, name: 'Gone', associatedElements: [], primaryElement: { location: 'keyedTeams', id: 999 } },
    },
  },
} as const;

describe('mentions', () => {
  const labels = [
    { id: 1, name: 'Top News' },
    { id: 103, name: 'Premier League' },
    { id: 199, name: 'Gone' },
    { id: 140, name: 'Arsenal' },
    { id: 500, name: 'Unknown' },
    { id: 141, name: 'Chelsea' },
    { id: 142, name: 'Chelsea FC' },
    { id: 120, name: 'Cup 3' },
  ];

  it('names every label but top news, and nothing for top news alone', () => {
    // The line is made from label names alone, so "Gone" and "Unknown" appear in it although
    // neither leads to a record.
    expect(mentionsLine({ labels })).toBe(
      'Mentions: Premier League, Gone, Arsenal, Unknown, Chelsea, Chelsea FC, Cup 3',
    );
    expect(mentionsLine({ labels: [{ id: 1, name: 'Top News' }] })).toBeNull();
    expect(mentionsLine({})).toBeNull();
  });

  it('finds the records in label order, through the first associated element, once per id', () => {
    const found = getMentions({ labels }, LABELLED.keyed as never);
    // Eight labels give three records. Top News is left out by its name, 199 points at no record,
    // 500 has no entry in the label table, 142 repeats team 41, and 120 adds nothing because id 3
    // is already taken by the league.
    expect(found.map((record) => `${record.type}-${record.id}`)).toEqual(['league-3', 'team-40', 'team-41']);
    expect(getMentions({ labels: [{ id: 199, name: 'Gone' }] }, LABELLED.keyed as never)).toEqual([]);
  });

  it('hands at most five of them to a link post, with the whole stored article', () => {
    // Seven copies of one team with the ids 0 to 6, so the payload must keep 0 to 4 and drop 5 and
    // 6.
    const many = Array.from({ length: 7 }, (_, i) => ({ ...STATIC_DATA.keyed.teams[40], id: i }));
    // The extra feed flag shows that `meta` carries every field of the stored article, not a
    // chosen few.
    const stored = { ...article({ id: 9, title: 'Big match' }), '_frontendAddedAppearsOnNewsFeed-3-league': true };
    const onBack = () => undefined;
    const payload = articlePostPayload(stored, many as never, onBack);
    expect(payload).toEqual({
      title: 'Big match',
      id: 9,
      meta: { ...stored, mentions: many.slice(0, 5) },
      onBack,
    });
  });
});

describe('the body', () => {
  it('makes one paragraph per line and drops blank ones', () => {
    // All three kinds of line break split the text, and a line holding only spaces is dropped like
    // an empty one. A value that is not text gives an empty list, so callers can map over the
    // result without a check.
    expect(bodyParagraphs('One\r\n\r\nTwo\rThree\n   \nFour\n')).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(bodyParagraphs(undefined)).toEqual([]);
  });

  it.each([
    ['Top News', 'More Top News'],
    ['Arsenal', 'More Arsenal News'],
    ['Other News', 'More Other News'],
  ])('heads the more news of %s with %s', (title, heading) => {
    // A title that already contains "News" only gets "More " in front, which avoids "More Top News
    // News".
    expect(moreNewsHeading(title)).toBe(heading);
  });
});

describe('the section and its more news', () => {
  it.each([
    ['Top News', { id: -1, type: 'top' }],
    ['Premier League', { id: 3, type: 'league' }],
    // not followed, but followable
    ['Chelsea', { id: 41, type: 'team' }],
    ['Arsenal', { id: 40, type: 'myTeam' }],
    ['Nowhere', null],
  ])('finds %s', (category, expected) => {
    const section = findSection(category, FAN, STATIC_DATA.keyed as never);
    // Only id and type are compared, the two fields from which the more-news key is built: id 3
    // and type `league` give `3-league`.
    expect(section ? { id: section.id, type: section.type } : null).toEqual(expected);
  });

  it("lists the section's other articles by feed place, those without one last", () => {
    // Articles 2, 3 and 4 have the feed places 1, 0 and 2, while 1 and 6 are only on the see-more
    // list and have no place. Article 5 belongs to the feed of another section.
    const K = '3-league';
    const articles = {
      1: { ...article({ id: 1 }), [`_frontendAddedAppearsOnSeeMoreNews-${K}`]: true },
      2: {
        ...article({ id: 2 }),
        [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
        [`_frontendAddedOrderNumberNewsFeed-${K}`]: 1,
      },
      3: {
        ...article({ id: 3 }),
        [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
        [`_frontendAddedOrderNumberNewsFeed-${K}`]: 0,
      },
      4: {
        ...article({ id: 4 }),
        [`_frontendAddedAppearsOnNewsFeed-${K}`]: true,
        [`_frontendAddedOrderNumberNewsFeed-${K}`]: 2,
      },
      5: { ...article({ id: 5 }), '_frontendAddedAppearsOnNewsFeed-4-league': true },
      6: { ...article({ id: 6 }), [`_frontendAddedAppearsOnSeeMoreNews-${K}`]: true },
    };
    // Article 4 is the open one and 5 lacks this section's flags, so both drop out. Place 0 puts 3
    // before 2; 1 and 6 tie at infinity and keep ascending id, because whole-number keys are
    // listed in ascending order and the sort is stable.
    expect(moreNews(articles, '4', { id: 3, type: 'league' }).map((a) => a.id)).toEqual([3, 2, 1, 6]);
    expect(moreNews(undefined, '4', { id: 3, type: 'league' })).toEqual([]);
  });
});
