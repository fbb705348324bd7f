/*
 * Drives the post form directly, with mocked actions in place of the container, and checks what it
 * sends, shows and leaves behind. No request is answered by itself: a test plays the server by
 * calling the callbacks given to a mocked action, or by rendering again with a new request record.
 * Time is faked as well, so the pause after typing passes only when a test advances it.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack, navigateToDiscussions } from '@core/navigation/NavigationService';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { setPushClientForTesting } from '@platform/pushClient';
import { createFakePushClient, type FakePushClient } from '@platform/pushClient/fake';
import type { StaticData } from '@startup/staticData';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PostAddScreen } from './PostAddScreen';
import type { PostAddScreenProps } from './types';

// Vitest lifts this above the imports, so the screen receives these stubs too and leaving can be
// asserted without a navigator.
vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToDiscussions: vi.fn(),
  navigateToInfoPage: vi.fn(),
  navigateToWebview: vi.fn(),
}));

/**
 * League ids and label ids differ, so a body that carried league ids in place of labels would be
 * caught.
 */
const league = (id: number, name: string, primaryLabelID: number) => ({
  id,
  name,
  color: '#000',
  image: '',
  labels: [],
  type: 'league' as const,
  primaryLabelID,
});
// A league with label -1 is not offered as a tag.
const staticData = {
  keyed: {
    leagues: {
      1: league(1, 'Premier League', 3125),
      2: league(2, 'La Liga', 3126),
      3: league(3, 'Serie A', 3127),
      4: league(4, 'Bundesliga', 3128),
      5: league(5, 'Ligue 1', 3129),
      6: league(6, 'Eredivisie', 3130),
      7: league(7, 'Unlabelled', -1),
    },
    teams: {},
    competitions: {},
    others: {},
    labels: {},
  },
} as unknown as StaticData;

/**
 * A request that was never made: neither started nor finished.
 */
const idle = { state: NetworkStates.NOT_STARTED, started: false, finished: false, statusCode: -1 } as NetworkRecord<
  never[]
>;

let alert: FakeAlert;
let push: FakePushClient;
let log: ReturnType<typeof vi.spyOn>;
// The article preview's footer shares through the store.
let app: AppStoreHandle;

// Store, alert and push client are new for each test, so no alert or trigger carries over to the
// next.
beforeEach(() => {
  app = createAppStore({ persistorStorageOverride: createMemoryStorage() });
  alert = createFakeAlert();
  push = createFakePushClient();
  setAlertForTesting(alert);
  setPushClientForTesting(push);
  log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// The navigation stubs are created once for the whole run, so their calls have to be cleared here
// or a later "not called" would fail. Restoring then gives `logEvent` back its real body.
afterEach(() => {
  vi.useRealTimers();
  app.dispose();
  setAlertForTesting();
  setPushClientForTesting();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The defaults describe an ordinary user with a handle, a blank form and nothing loaded. Props
 * stay fixed after rendering, so a test that needs a new record has to call `view.rerender` with
 * it.
 */
function renderScreen(overrides: Partial<PostAddScreenProps> = {}) {
  const props: PostAddScreenProps = {
    navigation: { goBack: vi.fn(), popToTop: vi.fn() },
    route: { name: 'PostAdd', params: { payload: null } },
    _staticData: staticData,
    _user: { id: 1, handle: '@fan', is_admin: false, is_semi_admin: false },
    _tolvaUsers: false,
    _handles: null,
    _networkData: idle,
    $addMessage: vi.fn(),
    $setHandlePopupVisible: vi.fn(),
    $postKIVO: vi.fn(),
    $fetchTolva: vi.fn(),
    $fetchLinkPreview: vi.fn(),
    $fetchHandles: vi.fn(),
    $clearHandles: vi.fn(),
    ...overrides,
  };
  // Given as the `wrapper` option, so that `view.rerender` keeps the store around the screen
  // without repeating the provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const view = render(<PostAddScreen {...props} />, { wrapper });
  return { props, view };
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.click(byId(id));
const typeTitle = (title: string) => fireEvent.change(byId('post-add-title'), { target: { value: title } });
const typeText = (text: string) => fireEvent.change(byId('mention-text-input'), { target: { value: text } });
/**
 * Exactly the pause after which the form looks at the text; `act` lets the resulting state settle
 * before the next assertion.
 */
const rest = () => act(() => vi.advanceTimersByTime(200));
/**
 * Expects the list to be closed at the start. The last press is DONE, as the same button posts
 * only once the list is closed, so the helper itself sends nothing.
 */
function pickTags(...labels: number[]) {
  press('post-add-tags');
  for (const id of labels) press(`pick-list-row-league${id}`);
  press('post-add-action');
}
/**
 * The body of the latest post, or undefined when none was sent.
 */
const sentBody = (props: PostAddScreenProps) => vi.mocked(props.$postKIVO).mock.calls.at(-1)?.[0];
const page = { title: 'A page', image: 'http://img/p.png', description: 'About it' };

describe('the header action', () => {
  it('with a title and no tag is coloured yet only opens its tooltip; with a tag it posts', () => {
    const { props } = renderScreen();
    typeTitle('My title');
    press('post-add-action');
    expect(screen.getByText('Title and tags are required')).toBeTruthy();
    expect(props.$postKIVO).not.toHaveBeenCalled();

    press('post-add-tags');
    expect(screen.queryByTestId('pick-list-row-league7')).toBeNull();
    press('pick-list-row-league1');
    // Two presses of one button: the first is DONE and closes the tag list, the second is POST.
    press('post-add-action');
    press('post-add-action');
    expect(props.$clearHandles).toHaveBeenCalled();
    // The whole body is compared, so without a link or an article it must have no `url` or
    // `article` key. League 1 goes out as its label, 3125.
    expect(sentBody(props)).toEqual({ labels: [3125], title: 'My title', text: '', metadata: {} });
    // Nothing answers the mocked request, so the form stays in its sending state.
    expect(byId('post-add-sending')).toBeTruthy();
  });

  it('DONE closes the open tag list even with nothing chosen, and sends nothing', () => {
    const { props } = renderScreen();
    press('post-add-tags');
    expect(screen.getByText('Add Tags')).toBeTruthy();
    press('post-add-action');
    // The form is back, which shows that the list closed; zero tags do not block DONE as they
    // block POST.
    expect(byId('post-add-form')).toBeTruthy();
    expect(props.$postKIVO).not.toHaveBeenCalled();
  });
});

describe('tags', () => {
  it('show a refused sixth tag above the title until a tag is removed in the row', () => {
    renderScreen();
    // Five are accepted and the sixth, league 6, is refused, which leaves the message behind after
    // the list closes.
    pickTags(1, 2, 3, 4, 5, 6);
    expect(byId('post-add-error').textContent).toBe("You can't have more than 5 tags.");
    press('post-add-tags');
    // Tags can be removed in the row while the list is open; this brings the count below the limit
    // and clears the message.
    press('post-add-tag-league3');
    press('post-add-action');
    expect(screen.queryByTestId('post-add-error')).toBeNull();
    expect(screen.queryByTestId('post-add-tag-league3')).toBeNull();
    // 5 kept less 1 removed is 4. A sixth tag that had been kept despite the message would make it
    // 5.
    expect(screen.getAllByTestId(/^post-add-tag-league/)).toHaveLength(4);
  });

  it('back from the open list restores exactly the tags it opened with', () => {
    renderScreen();
    pickTags(1, 2);
    press('post-add-tags');
    // One tag is added and one removed, so going back has to undo both kinds of change, and the
    // expected list also fixes the order.
    press('pick-list-row-league3');
    press('post-add-tag-league1');
    // With the list open this button means back, not close, so no warning is involved.
    press('post-add-close');
    expect(screen.getAllByTestId(/^post-add-tag-league/).map((node) => node.dataset.testid)).toEqual([
      'post-add-tag-league1',
      'post-add-tag-league2',
    ]);
  });
});

describe('the link preview', () => {
  it('asks for the first link 200 ms after the text rests and shows a usable answer', () => {
    const { props } = renderScreen();
    // The domain inside a mail address must not be taken for a link.
    typeText('see ann@mail.org');
    rest();
    expect(props.$fetchLinkPreview).not.toHaveBeenCalled();
    typeText('see ann@mail.org and example.com');
    // One millisecond short of the 200, then the last one, so that both an early and a late
    // request would fail.
    act(() => vi.advanceTimersByTime(199));
    expect(props.$fetchLinkPreview).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(vi.mocked(props.$fetchLinkPreview).mock.calls[0][0]).toBe('http://example.com');
    // Argument 1 of the mocked call is the success callback; argument 2, used further down, is the
    // failure callback.
    act(() => vi.mocked(props.$fetchLinkPreview).mock.calls[0][1]?.(page));
    expect(byId('post-add-link-preview').textContent).toContain('A page');

    // The text changes but its first link does not, so the preview is not asked for again.
    typeText('see ann@mail.org and example.com, really');
    rest();
    expect(props.$fetchLinkPreview).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer for a link that is no longer first, so POST never mixes two links', () => {
    const { props } = renderScreen();
    typeText('one.org');
    rest();
    typeText('two.org');
    rest();
    const [first, second] = vi.mocked(props.$fetchLinkPreview).mock.calls;
    // The answer for one.org arrives when two.org is already the first link, so it has to be
    // dropped.
    act(() => first[1]?.({ ...page, title: 'One' }));
    expect(screen.queryByTestId('post-add-link-preview')).toBeNull();

    typeTitle('T');
    pickTags(1);
    press('post-add-action');
    // Posting does not wait for the preview: the current link is sent with empty metadata, and
    // nothing of the first answer slips in.
    expect(sentBody(props)).toMatchObject({ url: 'http://two.org', metadata: {} });

    // The second answer still matches the link in the text, so it is shown even though the post
    // has been sent.
    act(() => second[1]?.({ ...page, title: 'Two' }));
    expect(byId('post-add-link-preview').textContent).toContain('Two');
  });

  it('drops an answer whose link has left the text, and asks again when the link comes back', () => {
    const { props } = renderScreen();
    const calls = () => vi.mocked(props.$fetchLinkPreview).mock.calls;
    typeText('a.org');
    rest();
    typeText('no link now');
    rest();
    // The text has no link by now, so there is nothing this answer could belong to.
    act(() => calls()[0][1]?.(page));
    expect(screen.queryByTestId('post-add-link-preview')).toBeNull();
    // The link counts as new after it has left the text, hence a second request although the
    // address is the same.
    typeText('a.org');
    rest();
    expect(calls()).toHaveLength(2);
    act(() => calls()[1][1]?.(page));
    expect(byId('post-add-link-preview')).toBeTruthy();
  });

  it('asks again for the same link after a failure, but not after an unusable answer', () => {
    const { props } = renderScreen();
    const calls = () => vi.mocked(props.$fetchLinkPreview).mock.calls;
    typeText('a.org');
    rest();
    // A failure must not mark the link as done, or a passing server error would rule out its
    // preview for good.
    act(() => calls()[0][2]?.([], 500));
    // The trailing space changes the text without changing the link, which is enough to set off
    // another look at it.
    typeText('a.org ');
    rest();
    expect(calls()).toHaveLength(2);
    // An answer with no title, image or description is a success without a preview. The link stays
    // remembered, so the next edit leaves the count at 2.
    act(() => calls()[1][1]?.({ body: 'nothing here' }));
    typeText('a.org  ');
    rest();
    expect(calls()).toHaveLength(2);
    expect(screen.queryByTestId('post-add-link-preview')).toBeNull();
  });
});

describe('the create result', () => {
  // Builds a record of an ended request; `state` and `statusCode` tell success from refusal.
  const finished = (state: string, statusCode: number, data: unknown) =>
    ({ state, started: true, finished: true, statusCode, data }) as unknown as NetworkRecord<never[]>;

  it('a stored post (any 2xx) shows the banner, pops to the tab bar and shows the community tab', () => {
    const { props, view } = renderScreen();
    // POST is not pressed here: the record going from unfinished to finished is what the screen
    // reacts to. Status 201 shows that 200 is not the only success.
    view.rerender(<PostAddScreen {...props} _networkData={finished(NetworkStates.SUCCESS, 201, [{ id: 77 }])} />);
    expect(props.$addMessage).toHaveBeenCalledWith("It's Live!", 'Your post was successful.');
    expect(props.navigation.popToTop).toHaveBeenCalled();
    expect(navigateToDiscussions).toHaveBeenCalledWith('Back on submit');
    expect(push.triggers).toMatchObject({ isPosted: 'true' });
    // The answer is a list, and its first element is what gets logged.
    expect(log).toHaveBeenCalledWith('Backend Response', {
      name: 'Add Post',
      type: 'Success',
      component: 'Post',
      data: { id: 77 },
    });
  });

  it('a refusal shows its line and leaves the form ready to post again; a record finished before opening is ignored', () => {
    // A record left by an earlier post is already finished at mounting; acting on it would close a
    // form that has only just opened.
    const old = finished(NetworkStates.SUCCESS, 200, [{ id: 1 }]);
    const { props, view } = renderScreen({ _networkData: old });
    expect(props.$addMessage).not.toHaveBeenCalled();
    typeTitle('T');
    pickTags(1);
    press('post-add-action');
    // The failure callback comes first and the finished record follows below, so the screen is
    // taken through both signs of one refusal.
    act(() => vi.mocked(props.$postKIVO).mock.calls[0][1]?.([], 400));
    // An unfinished record between the two finished ones gives the screen a new ending to notice.
    view.rerender(<PostAddScreen {...props} _networkData={{ ...idle, started: true }} />);
    view.rerender(
      <PostAddScreen
        {...props}
        _networkData={finished(NetworkStates.ERROR, 400, [{ messages: ['Too long.'], field: 'title' }])}
      />,
    );
    // The field name is put in front in capitals and the server's own message comes after the
    // general line.
    expect(byId('post-add-error').textContent).toBe('TITLE: We could not save your data. Too long.');
    expect(byId('post-add-title')).toHaveProperty('value', 'T');
    // Title and tag were kept, so the second post goes out without typing anything again, which
    // also shows that the spinner has gone.
    press('post-add-action');
    expect(props.$postKIVO).toHaveBeenCalledTimes(2);
  });
});

describe('leaving', () => {
  it('goes straight back from the blank form', () => {
    renderScreen();
    // Nothing has been written, so there is nothing to lose and no warning appears.
    press('post-add-close');
    expect(goBack).toHaveBeenCalledWith('Back');
    expect(alert.alerts).toHaveLength(0);
  });

  it('asks first once something is written, and only "Cancel post" leaves', () => {
    const { props } = renderScreen();
    // A single space is enough to count as written: the title is compared as typed, without
    // trimming.
    typeTitle(' ');
    press('post-add-close');
    expect(alert.alerts[0]).toMatchObject({
      title: 'Warning',
      message: 'You will lose your post if you go back!!',
      options: { cancelable: false },
    });
    // This choice closes only the warning, so the form is still there to be closed again in the
    // next step.
    alert.press('Ok, let me finish!');
    expect(goBack).not.toHaveBeenCalled();
    press('post-add-close');
    alert.press('Cancel post');
    // Leaving also drops the handle results, which live in the store and would outlast the form.
    expect(props.$clearHandles).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledWith('Cancel post creating');
  });
});

describe('a post about an article', () => {
  it('starts with its tags and preview, looks up no link, offers no picture and sends the article', () => {
    // A payload may bring its own way back, which is then used in place of the ordinary `goBack`.
    const onBack = vi.fn();
    const article = { id: 99, title: 'Big match', text: 'Report', image: 'http://img/a.png' };
    // Serie A has no usable primary label here, as it is -1, so its tag has to take the id from
    // `labels`, which is 40.
    const mentions = [league(2, 'La Liga', 3126), { ...league(3, 'Serie A', -1), labels: [{ id: 40 }] }];
    const { props } = renderScreen({
      route: {
        name: 'PostAdd',
        params: { payload: { id: 99, title: 'Big match', meta: { ...article, mentions }, onBack } },
      },
    });
    expect(screen.getAllByTestId(/^post-add-tag-league/)).toHaveLength(2);
    expect(byId('post-add-article-preview').textContent).toContain('Big match');
    expect(screen.queryByTestId('post-image-button')).toBeNull();
    // The text holds a link that would be looked up in an ordinary post; the article keeps that
    // from happening.
    typeText('see example.com');
    rest();
    expect(props.$fetchLinkPreview).not.toHaveBeenCalled();
    typeTitle('T');
    press('post-add-action');
    // Compared as a whole: the labels are 3126 from the primary label and 40 from the fallback,
    // `url` is null despite the link in the text, and the article goes as its id.
    expect(sentBody(props)).toEqual({
      labels: [3126, 40],
      title: 'T',
      text: 'see example.com',
      url: null,
      metadata: {},
      article: 99,
    });
    // Written text still brings up the warning; only the way out after it differs.
    press('post-add-close');
    alert.press('Cancel post');
    expect(onBack).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  it('asks a user without a handle for one, and loads the personas for staff', () => {
    // Being a semi admin alone is enough to count as staff, and the null handle sets off the popup
    // in the same opening.
    const { props } = renderScreen({ _user: { id: 1, handle: null, is_admin: false, is_semi_admin: true } });
    expect(props.$setHandlePopupVisible).toHaveBeenCalledWith(true, true);
    expect(props.$fetchTolva).toHaveBeenCalled();
    // The personas are still `false`, as the mocked fetch brings nothing, so the picker shows its
    // loading mark.
    expect(byId('post-as-loading')).toBeTruthy();
  });
});
