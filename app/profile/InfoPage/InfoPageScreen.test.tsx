/*
 * Drives the info page through its route with a test store and a fake server, where a request
 * waits in kit.sent until the test answers it. That lets a test check the loading state first and
 * the outcome afterwards. The cases cover a normal load, failure with retry, two pages mounted
 * together and a page opened a second time.
 */
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { fireEvent, screen, within } from '@testing-library/react';
import React from 'react';

import { InfoPageRoute } from './index';

vi.mock('@core/links/DeepLinkHandler', () => ({ handleDeepLink: vi.fn() }));

/**
 * The link in this text is what the routing test presses; its label also shows later that the
 * lower page's text survived.
 */
const PAGE_1 = { title: 'Formatting options', text: 'Read our [community guidelines](vururud://infopage/2).' };
const PAGE_2 = { title: 'Community guidelines', text: 'Play fair.' };

let kit: CommunityKit;
let logEvent: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  kit = createCommunityKit();
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.dispose();
  vi.clearAllMocks();
});

const page = (id: number | string) => <InfoPageRoute route={{ params: { id } }} />;
/**
 * Titles come in document order, so with two pages mounted the lower one is first.
 */
const titles = () => screen.getAllByTestId('page-title').map((title) => title.textContent);
const requests = () => kit.sent.map((request) => request.path);

describe('info page', () => {
  it('loads its page, shows title and text, and routes a link in it', async () => {
    kit.render(page(1));
    // Nothing has been answered yet, so this is the loading state.
    expect(titles()).toEqual(['Loading...']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(requests()).toEqual(['auth/infopages/1/']);

    await kit.sent[0].answer({ body: PAGE_1 });
    expect(titles()).toEqual(['Formatting options']);
    fireEvent.click(screen.getByText('community guidelines'));
    expect(handleDeepLink).toHaveBeenCalledWith('vururud://infopage/2', {});
  });

  // All three failures must end in the same error view, whether the server answered or the
  // connection dropped.
  it.each([
    ['a server error', { status: 500 }],
    ['an unknown page', { status: 404 }],
    ['no connection', 'drop' as const],
  ])('after %s offers Retry, which asks for the same page again', async (_name, answer) => {
    // A string id here, where other tests use numbers; both give the same form of path.
    kit.render(page('3'));
    await kit.sent[0].answer(answer);
    expect(titles()).toEqual(['Oops...']);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText("We couldn't connect to our server! do you have an internet connection?")).toBeTruthy();

    fireEvent.click(screen.getByText('Retry'));
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'Info Page',
    });
    // Exactly two entries: the failure alone triggers no further request, and one press of Retry
    // sends one.
    expect(requests()).toEqual(['auth/infopages/3/', 'auth/infopages/3/']);
    expect(titles()).toEqual(['Loading...']);
    await kit.sent[1].answer({ body: PAGE_2 });
    expect(titles()).toEqual(['Community guidelines']);
  });

  it('a page opened over another keeps its own answer, and leaving it leaves the lower one intact', async () => {
    const { rerender } = kit.render(<>{page(1)}</>);
    await kit.sent[0].answer({ body: PAGE_1 });
    rerender(
      <>
        {page(1)}
        {page(2)}
      </>,
    );
    // the upper page does not take the lower page's answer for its own
    expect(titles()).toEqual(['Formatting options', 'Loading...']);
    // Index 1 is the upper page's request, because the lower page kept its record and did not ask
    // again.
    await kit.sent[1].answer({ body: PAGE_2 });
    expect(titles()).toEqual(['Formatting options', 'Community guidelines']);

    // Removing the upper page runs its clean-up. If both pages shared one record, the lower title
    // would fall back to loading and a third request would appear.
    rerender(<>{page(1)}</>);
    expect(titles()).toEqual(['Formatting options']);
    expect(within(screen.getByTestId('info-page-text')).getByText('community guidelines')).toBeTruthy();
    expect(requests()).toEqual(['auth/infopages/1/', 'auth/infopages/2/']);
  });

  it('a page opened again fetches anew', async () => {
    const { unmount } = kit.render(page(1));
    await kit.sent[0].answer({ body: PAGE_1 });
    unmount();
    // Leaving removes the record itself, which is why the second opening below starts at loading
    // and sends its own request.
    expect(kit.app.store.getState().network.records).toEqual({});
    kit.render(page(1));
    expect(titles()).toEqual(['Loading...']);
    expect(requests()).toEqual(['auth/infopages/1/', 'auth/infopages/1/']);
  });
});
