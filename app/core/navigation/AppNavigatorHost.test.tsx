import { setScreenshotDetectorForTesting } from '@platform/screenshotDetector';
import { createFakeScreenshotDetector } from '@platform/screenshotDetector/fake';
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { DataActions } from '../store/StoreBridge';
import { buildLinking } from './AppNavigator';
import { uriPrefixFor } from './AppNavigatorHost';
import { handleBackPress } from './HardwareBackHandler';
import * as NavigationService from './NavigationService';
import { NavigatorHolder } from './NavigatorHolder';
import { navigateAndSettle, type RenderedNavigation, renderNavigation } from './testKit';

// The route table with every route on the placeholder, whichever screens are built by now.
vi.mock('../root/routeScreens', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../root/routeScreens')>();
  const { RouteStandIn } = await import('@test/RouteStandIn');
  const routeScreens = Object.fromEntries(Object.keys(actual.routeScreens).map((name) => [name, RouteStandIn]));
  return { ...actual, routeScreens };
});

// Initial mounts the app loader; these tests drive the route table with the placeholder in its place.
vi.mock('@startup/AppLoader', async () => ({
  AppLoaderIndex: (await import('@test/RouteStandIn')).RouteStandIn,
}));

const O = 'Test';

let rendered: RenderedNavigation;
let logEvent: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  rendered?.unmount();
  rendered?.app.dispose();
  setScreenshotDetectorForTesting();
});

const names = () => NavigatorHolder.getCurrentRoutes().map((route) => route.name);

async function enterMain() {
  await navigateAndSettle(() => NavigationService.navigateToMainPage(O));
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
}

describe('route table with the navigator host', () => {
  it('starts at Initial and, after a switch, keeps nothing of the route it left', async () => {
    rendered = await renderNavigation();
    expect(screen.getByTestId('placeholder-Initial')).toBeTruthy();

    await enterMain();
    expect(screen.queryByTestId('placeholder-Initial')).toBeNull();
    expect(names()).toEqual(['Home', 'PreferencesOverview', 'Alerts', 'Stats']);

    await navigateAndSettle(() => NavigationService.navigateToDiscussionSinglePage(O, 3));
    expect(await screen.findByTestId('placeholder-DiscussionSingle')).toBeTruthy();

    await navigateAndSettle(() => NavigationService.navigateToLogoutPage(O));
    expect(await screen.findByTestId('placeholder-Logout')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-DiscussionSingle')).toBeNull();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(names()).toEqual(['Logout']);

    // signed in again: the main stack starts afresh at the tab bar on Home
    await enterMain();
    expect(screen.queryByTestId('placeholder-DiscussionSingle')).toBeNull();
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Home');
  });

  it('shows the onboarding stack at its first screen without the kit warning of a screen named as its parent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rendered = await renderNavigation();
    await navigateAndSettle(() => NavigationService.navigateToOnboardingPage(O));
    expect(await screen.findByTestId('placeholder-Onboarding')).toBeTruthy();
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Onboarding');
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
  });

  it('adds a stack route per navigation, each with its own _uuid and key', async () => {
    rendered = await renderNavigation();
    await enterMain();
    await navigateAndSettle(() => NavigationService.navigateToDiscussionSinglePage(O, 3));
    await navigateAndSettle(() => NavigationService.navigateToDiscussionSinglePage(O, 3));

    const routes = NavigatorHolder.getCurrentRoutes();
    expect(routes.map((route) => route.name)).toEqual(['MainTabs', 'DiscussionSingle', 'DiscussionSingle']);
    const [, first, second] = routes as Array<{ key: string; params: Record<string, unknown> }>;
    expect(first.key).not.toBe(second.key);
    expect(first.params._uuid).not.toBe(second.params._uuid);
    expect(first.params).toMatchObject({ id: 3, shouldRefresh: false, _previousRouteName: 'Home' });
    expect(second.params).toMatchObject({ id: 3, shouldRefresh: false, _previousRouteName: 'DiscussionSingle' });
    expect(screen.getAllByTestId('placeholder-DiscussionSingle')).toHaveLength(2);
  });

  it('switches tabs with new params, and from a stack screen returns to the tab bar', async () => {
    rendered = await renderNavigation();
    await enterMain();

    await navigateAndSettle(() => NavigationService.navigateToStats(O));
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Stats');
    const stats = NavigatorHolder.getCurrentRoutes()[3] as { params: Record<string, unknown> };
    expect(stats.params).toMatchObject({ _previousRouteName: 'Home' });

    await navigateAndSettle(() => NavigationService.navigateToWebview(O, 'https://x.org'));
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Webview');

    await navigateAndSettle(() => NavigationService.navigateToMainTop(O));
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Home');
    const home = NavigatorHolder.getCurrentRoutes()[0] as { params: Record<string, unknown> };
    expect(home.params).toMatchObject({ scrollTop: true, _previousRouteName: 'Webview' });
    expect(screen.queryByTestId('placeholder-Webview')).toBeNull();
  });

  it('opens the screens navigated to in the same step as a root switch, once the new root is drawn', async () => {
    rendered = await renderNavigation();
    await navigateAndSettle(() => {
      NavigationService.navigateToStats(O);
      NavigationService.navigateToMainPage(O);
      NavigationService.navigateToDiscussionSinglePage(O, 4);
    });
    expect(await screen.findByTestId('placeholder-DiscussionSingle')).toBeTruthy();
    expect(names()).toEqual(['MainTabs', 'DiscussionSingle']);
    // the tab bar below was switched to Awards first
    await navigateAndSettle(() => NavigationService.goBack(O));
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Stats');
    // The backwards event is logged 500 ms later: let it come now, not into the next test's log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(logEvent).toHaveBeenCalledWith('Navigate', expect.objectContaining({ direction: 'backwards' }));
  });

  it('hands Initial new params on a navigation to it while shown', async () => {
    rendered = await renderNavigation();
    await navigateAndSettle(() => NavigationService.navigateToInitialPage('Version Change'));
    const [initial] = NavigatorHolder.getCurrentRoutes() as Array<{ params?: Record<string, unknown> }>;
    expect(initial.params).toMatchObject({ _previousRouteName: 'Initial', _uuid: expect.any(String) });
    expect(screen.getByTestId('placeholder-Initial')).toBeTruthy();
  });

  it('presses tabs through the navigation functions', async () => {
    rendered = await renderNavigation();
    await enterMain();
    logEvent.mockClear();

    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-PreferencesOverview'));
    });
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('PreferencesOverview');
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-Home'));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab-Home'));
    });

    // Only the tab bar's: an earlier test's back navigation logs its event 500 ms late, possibly here.
    const navigations = (logEvent.mock.calls as Array<[string, { originator?: string }]>)
      .filter(([name, props]) => name === 'Navigate' && props.originator === 'Main App Bottom Tabs')
      .map(([, props]) => props);
    expect(navigations).toEqual([
      {
        direction: 'forwards',
        originator: 'Main App Bottom Tabs',
        navigateFrom: 'Home',
        navigateTo: 'PreferencesOverview',
      },
      {
        direction: 'forwards',
        originator: 'Main App Bottom Tabs',
        navigateFrom: 'PreferencesOverview',
        navigateTo: 'TopOfHome',
      },
      { direction: 'forwards', originator: 'Main App Bottom Tabs', navigateFrom: 'Home', navigateTo: 'TopOfHome' },
    ]);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByText('Awards')).toBeTruthy();
  });

  it('pops the single article back to the first section list on hardware back', async () => {
    rendered = await renderNavigation();
    await enterMain();
    await navigateAndSettle(() =>
      NavigationService.navigateToSeeMoreNewsInSection(O, 'red', 'A', '1-league', 'league', 'u'),
    );
    await navigateAndSettle(() => NavigationService.navigateToSingleNewsArticle(O, 5));
    await navigateAndSettle(() =>
      NavigationService.navigateToSeeMoreNewsInSection(O, 'red', 'B', '2-league', 'league', 'u'),
    );
    await navigateAndSettle(() => NavigationService.navigateToSingleNewsArticle(O, 6));

    await navigateAndSettle(() => expect(handleBackPress()).toBe(true));
    const routes = NavigatorHolder.getCurrentRoutes() as Array<{ name: string; params: { title?: string } }>;
    expect(routes.map((route) => route.name)).toEqual(['MainTabs', 'NewsSeeMore']);
    expect(routes[1].params.title).toBe('A');
  });

  it('logs a screenshot with the root route as a copy without functions', async () => {
    // the kit warns of the callback in the params, which is there by design
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const detector = createFakeScreenshotDetector();
    setScreenshotDetectorForTesting(detector);
    rendered = await renderNavigation();
    await enterMain();
    const successCallback = () => undefined;
    await navigateAndSettle(() =>
      NavigationService.navigateToAddCommentPage(
        O,
        { id: 9, body: 'b' },
        'kivo',
        'discussions.9-kivo.fetchedComments',
        true,
        successCallback,
      ),
    );
    logEvent.mockClear();

    detector.emit();

    expect(logEvent).toHaveBeenCalledTimes(1);
    const [name, props] = logEvent.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('Screenshot');
    expect(JSON.parse(JSON.stringify(props))).toEqual(props);
    expect(props).toMatchObject({ routeName: 'Main', index: 1 });
    const routes = props.routes as Array<Record<string, unknown>>;
    expect(routes[0]).toMatchObject({ routeName: 'MainTabs', index: 0 });
    expect(routes[1]).toMatchObject({
      routeName: 'AddComment',
      key: expect.any(String),
      params: { data: { id: 9, body: 'b' }, commentType: 'kivo', isRoot: true, _previousRouteName: 'Home' },
    });
    expect(routes[1].params).not.toHaveProperty('successCallback');

    rendered.unmount();
    expect(detector.listenerCount).toBe(0);
  });

  it('opens the address the app started at once startup is complete, and only then', async () => {
    rendered = await renderNavigation('/news-single/5');
    expect(screen.getByTestId('placeholder-Initial')).toBeTruthy();
    await enterMain();
    expect(screen.queryByTestId('placeholder-NewsSingle')).toBeNull();

    const setStartupComplete = (done: boolean) =>
      navigateAndSettle(() => void rendered.app.store.dispatch(DataActions.setData('appStartupComplete', done)));
    await setStartupComplete(true);
    expect(await screen.findByTestId('placeholder-NewsSingle')).toBeTruthy();
    expect(names()).toEqual(['MainTabs', 'NewsSingle']);
    expect(NavigatorHolder.getCurrentRoutes()[1].params).toMatchObject({ id: '5', _previousRouteName: 'Home' });

    // opened once: a later start of the same session does not open it again
    await setStartupComplete(false);
    await setStartupComplete(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(names()).toEqual(['MainTabs', 'NewsSingle']);
  });

  it('never brings back through the browser history a root route instance that was left', async () => {
    rendered = await renderNavigation();
    await enterMain();
    await navigateAndSettle(() => NavigationService.navigateToDiscussionSinglePage(O, 3));
    await navigateAndSettle(() => NavigationService.navigateToProfilePage(O));
    await navigateAndSettle(() => NavigationService.navigateToLogoutPage(O));
    await navigateAndSettle(() => NavigationService.navigateToInitialPage(O));
    await enterMain();

    // The left session's post is still one entry back in the browser history.
    for (const move of ['back', 'forward', 'back', 'back'] as const) {
      await act(async () => {
        window.history[move]();
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
      expect(screen.queryByTestId('placeholder-DiscussionSingle')).toBeNull();
      expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
      expect(screen.queryByTestId('placeholder-Logout')).toBeNull();
      expect(screen.queryByTestId('placeholder-Initial')).toBeNull();
    }
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('Home');
  });
});

describe('URI prefix and paths', () => {
  it.each([
    ['android', 'vururud://vururud/'],
    ['ios', 'vururud://'],
    ['web', 'vururud://'],
  ])('the prefix on %s is %s', (os, prefix) => {
    expect(uriPrefixFor(os)).toBe(prefix);
  });

  it('maps news-single/<id> to the single article with the param id, and no other path', () => {
    const linking = buildLinking('vururud://');
    const state = linking.getStateFromPath?.('news-single/5', linking.config);
    expect(state?.routes[0]).toMatchObject({
      name: 'Main',
      state: { routes: [{ name: 'NewsSingle', params: { id: '5' } }] },
    });
    expect(JSON.stringify(getStateFromPath('discussion-single/5', linking.config) ?? null)).not.toContain(
      'DiscussionSingle',
    );
  });

  it.each(['news-single/5.title', 'news-single/__proto__', 'news-single/5abc', 'news-single/%2E%2E', 'news-single/-1'])(
    'opens nothing for %s, whose id is not digits alone',
    (path) => {
      const linking = buildLinking('vururud://');
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  it('gives the article id back in the address of an in-app article, and nothing else', () => {
    const linking = buildLinking('vururud://');
    const state = {
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'NewsSingle', params: { newsID: 7, category: 'Top News', shouldRefresh: true } }] },
        },
      ],
    };
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe('/news-single/7');
  });
});
