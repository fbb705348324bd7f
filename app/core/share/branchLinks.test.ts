/*
 * Checks how content records become link objects and how those objects become short links, with a
 * fake link service in place of the real one. The fake records what was created and generated, so
 * the tests can also prove that a refused call never reached the service. A new fake is installed
 * before each test and taken out afterwards, which keeps those records from leaking between tests.
 */
import { setBranchLinksForTesting } from '@platform/branchLinks';
import { createFakeBranchLinks, type FakeBranchLinks } from '@platform/branchLinks/fake';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig } from '../config/AppConfig';
import { AppConstants } from '../config/AppConstants';
import { generateBranchLink, getBranchObject } from './branchLinks';

let links: FakeBranchLinks;

beforeEach(() => {
  links = createFakeBranchLinks();
  setBranchLinksForTesting(links);
});

afterEach(() => setBranchLinksForTesting());

describe('getBranchObject', () => {
  const user = { handle: 'ann' };
  // Each row holds the test name, the type, the server record and the expected properties. The
  // expectation may be partial, since it is matched with toMatchObject: a row lists just the
  // fields it is about. The long post is 13 characters repeated 40 times, 520 in all, which shows
  // that the description is not cut. The images given as an object or as the number 3 must give
  // way to the default picture, because only a string is taken as an image.
  const cases: Array<[string, string, object, Record<string, unknown>]> = [
    [
      'post without text',
      'discussion',
      { id: 12, title: 'Derby day', text: '', user, image: null },
      {
        canonicalUrl: 'discussion/12',
        title: 'Derby day',
        contentDescription: 'ann posted on KIVO, Check it out!',
        contentImageUrl: AppConstants.discussionDefaultImageURL,
      },
    ],
    [
      'post with text and image',
      'discussion',
      { id: 12, title: 'Derby day', text: 'What a game. '.repeat(40), user, image: 'https://img/x.png' },
      {
        contentDescription: `ann posted on KIVO, Check it out: ${'What a game. '.repeat(40)}`,
        contentImageUrl: 'https://img/x.png',
      },
    ],
    [
      'article',
      'article',
      { id: 5, title: 'Transfer news', text: '', image: { uri: 'not a text' } },
      {
        canonicalUrl: 'news/5',
        title: 'Transfer news',
        contentDescription: 'A News Article on KIVO, Join the conversation!',
        contentImageUrl: AppConstants.articleDefaultImageURL,
      },
    ],
    [
      'league section keeps its title',
      'articleSection',
      { id: 3, sectionTitle: 'Serie A', sectionSubtitle: 'Italy', preferenceType: 'league' },
      {
        canonicalUrl: 'newssection/3',
        title: 'Serie A',
        contentDescription: 'Italy',
        contentImageUrl: AppConstants.articleDefaultImageURL,
      },
    ],
    [
      'team section',
      'articleSection',
      { id: 9, sectionTitle: 'Arsenal', preferenceType: 'team' },
      { title: 'Arsenal Team News' },
    ],
    [
      'my-team section',
      'articleSection',
      { id: 9, sectionTitle: 'Arsenal', preferenceType: 'myTeam' },
      { title: 'Arsenal Team News' },
    ],
    [
      'poll with two choices',
      'question',
      { id: 7, question_text: 'Who wins?', choices: [{ choice_text: 'Home' }, { choice_text: 'Away' }], image: 3 },
      {
        canonicalUrl: 'poll/7',
        title: 'Who wins?',
        contentDescription: 'Home or Away',
        contentImageUrl: AppConstants.pollDefaultImageURL,
      },
    ],
    [
      'poll with one choice',
      'question',
      { id: 7, question_text: 'Who wins?', choices: [{ choice_text: 'Home' }] },
      { contentDescription: 'A poll on KIVO, Join the conversation!' },
    ],
  ];

  it.each(cases)('%s', async (_name, type, data, expected) => {
    const object = await getBranchObject(type, data);
    // locallyIndex is added by getBranchObject for every type, so it is checked here once and not
    // repeated in the rows.
    expect(object.properties).toMatchObject({ locallyIndex: true, ...expected });
    // The canonical URL doubles as the identifier given to the service; the two must stay equal.
    expect(object.canonicalIdentifier).toBe(object.properties.canonicalUrl);
  });

  // A poll has the type "question"; "poll" appears only in its canonical URL. The type is checked
  // before the service is called, so nothing may have been created.
  it('refuses other types', async () => {
    await expect(getBranchObject('poll', { id: 1 })).rejects.toThrow(new Error('Unrecognised type: poll'));
    expect(links.created).toEqual([]);
  });
});

describe('generateBranchLink', () => {
  // The caller passes its own $ios_deepview to show that it loses to the fixed value. Comparing
  // Object.entries as an array checks order as well as content: the caller's two entries come
  // first, then the three fixed ones.
  it('sends the link data followed by the fixed controls, which replace entries of the same names', async () => {
    const object = await getBranchObject('articleSection', {
      id: 3,
      sectionTitle: 'Serie A',
      preferenceType: 'league',
    });
    const url = await generateBranchLink('articleSection', object, {
      navigationProp_id: 3,
      navigationProp_title: 'Serie A',
      $ios_deepview: 'x',
    });
    expect(url).toBe('https://test.link/newssection/3');
    const [{ linkProperties, controlParams }] = links.generated;
    expect(linkProperties).toEqual({ feature: 'share', channel: 'app' });
    const site = AppConfig.settings.webSiteAddress;
    expect(Object.entries(controlParams)).toEqual([
      ['navigationProp_id', 3],
      ['navigationProp_title', 'Serie A'],
      ['$desktop_url', site],
      ['$ios_url', site],
      ['$ios_deepview', 'branch_default'],
    ]);
  });

  // The first two calls are stopped by the guard before the service is asked. The third reaches
  // the service, whose own error must come through unchanged. failWith is set last because the
  // object has to be created and the guard tested while the service still works.
  it('fails for another type, a missing object and a failing service', async () => {
    const object = await getBranchObject('question', { id: 7 });
    await expect(generateBranchLink('poll', object)).rejects.toThrow(new Error('no link generated'));
    await expect(generateBranchLink('question', null)).rejects.toThrow();
    links.failWith = new Error('service down');
    await expect(generateBranchLink('question', object)).rejects.toThrow('service down');
    expect(links.generated).toEqual([]);
  });
});
