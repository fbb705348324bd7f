/*
 * Mounts the tag screen through its container and plays the server by hand. The kit records each
 * request, a test answers it by its index in `tagRequests()`, and the checks then read the screen
 * or the stored data. Since no answer comes by itself, a test decides the order in which stacked
 * lists receive their pages.
 */
import { act, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { DiscussionsWithTagContainer } from '.';

let kit: CommunityKit;
beforeEach(() => {
  // A new kit for each test, so no records or sent requests carry over and the request indexes
  // start at 0 again.
  kit = createCommunityKit({ data: { user: { id: 1, handle: 'me' } } });
});
afterEach(() => kit.dispose());

/**
 * `extra` is spread last, so it can replace a default field as well as add one.
 */
const post = (id: number, labels: number[], extra: Record<string, unknown> = {}) => ({
  id,
  type: 'kivo',
  title: `Post ${id}`,
  labels: labels.map((label) => ({ id: label })),
  created: '2026-12-30T10:00:00Z',
  user: { id: 7, handle: 'fan7' },
  ...extra,
});
/**
 * The key ties a list to its tag, so React keeps the lower list mounted while a second one is
 * added or removed beside it.
 */
const tagList = (tagID: number, title: string) => (
  <DiscussionsWithTagContainer
    key={`${tagID}-${title}`}
    route={{ name: 'DiscussionsWithTag', params: { tagID, title, color: '#db0007' } }}
  />
);
/**
 * Holds the requests of all the tag lists in sending order, whatever their tag: with two lists
 * open, index 0 is the first list's page.
 */
const tagRequests = () => kit.sent.filter((r) => r.path === 'kivos/kivos/feed/');

it('shows the tag title in capitals and lists only records of its label', async () => {
  kit.render(tagList(140, 'Arsenal'));
  expect(screen.getByTestId('tag-heading').textContent).toBe('ARSENAL');
  // a record of another label that came along in the answer is not listed
  await tagRequests()[0].answer({ body: { count: 2, results: [post(1, [140]), post(2, [103])] } });
  expect(screen.getByText('Post 1')).toBeTruthy();
  expect(screen.queryByText('Post 2')).toBeNull();
});

it('shows the error of the tag list when page 1 fails', async () => {
  kit.render(tagList(140, 'Arsenal'));
  await tagRequests()[0].answer({ status: 500 });
  expect(screen.getByText("Sorry, we couldn't fetch the discussions")).toBeTruthy();
});

it('closing the upper of two stacked tag lists keeps the feed records and has the lower one ask again', async () => {
  const view = kit.render(<>{tagList(140, 'Arsenal')}</>);
  await tagRequests()[0].answer({ body: { count: 2, results: [post(1, [140]), post(2, [140, 103])] } });
  view.rerender(
    <>
      {tagList(140, 'Arsenal')}
      {tagList(103, 'Premier League')}
    </>,
  );
  // post 3 is in the community feed as well
  await tagRequests()[1].answer({
    body: { count: 2, results: [post(2, [140, 103]), post(3, [103], { _frontendAddedAppearsOnPostFeed: true })] },
  });
  // Post 2 carries both labels, 140 and 103, so each of the two mounted lists shows it.
  expect(screen.getAllByText('Post 2')).toHaveLength(2);

  view.rerender(<>{tagList(140, 'Arsenal')}</>);
  // the upper list's cleanup took posts 1 and 2, which only the tag lists held; post 3 stays for the feed
  expect(kit.data('discussions.3-kivo')).toBeTruthy();
  // Real timers run here: the short wait inside `act` lets queued timers and the updates they
  // cause finish before the requests are counted.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(tagRequests()).toHaveLength(3);
  await tagRequests()[2].answer({ body: { count: 2, results: [post(1, [140]), post(2, [140, 103])] } });
  expect(screen.getByText('Post 1')).toBeTruthy();
  expect(screen.getByText('Post 2')).toBeTruthy();
});
