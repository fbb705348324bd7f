/*
 * Tests the holder that stands between the navigation functions and the registered navigator. A
 * navigation is either carried out at once or kept waiting, in order, until a navigator that can
 * take it is drawn; these tests drive that wait by changing the fake navigator and advancing fake
 * timers in 50 ms steps. The rest covers reading the current route and routes from nested state,
 * and going back with its delayed event and the app exit on Android. The holder is one shared
 * object, so the teardown after each test is what keeps the cases apart.
 */
import { setAppExitForTesting } from '@platform/appExit';
import { createFakeAppExit, type FakeAppExit } from '@platform/appExit/fake';
import { Platform } from 'react-native';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { errorReport } from '../errorReporting/ErrorReporter';
import { createFakeNavigator, mainState, onboardingState, rootOnlyState } from './fakeNavigator';
import { NavigatorHolder } from './NavigatorHolder';

// The mock call is hoisted above the imports, so the holder already receives the stub when it
// loads and reports end up in a list the tests can read.
vi.mock('../errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

type Navigate = { type: string; target?: string; payload: { name: string; params: Record<string, unknown> } };

let logEvent: ReturnType<typeof vi.spyOn>;
let appExit: FakeAppExit;
/**
 * Read once at load, before a test changes the platform, so that the teardown can put it back.
 */
const realOS = Platform.OS;

/**
 * Redefines the property instead of assigning to it, which works even where OS is a getter. It
 * stays configurable so that the next case and the teardown can redefine it again.
 */
function setOS(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  appExit = createFakeAppExit();
  setAppExitForTesting(appExit);
});
afterEach(() => {
  // Clears what is still waiting along with the navigator, so a navigation left over from one test
  // can't be delivered in another.
  NavigatorHolder.setTopLevelNavigator(null);
  setAppExitForTesting();
  setOS(realOS);
  vi.clearAllTimers();
  vi.useRealTimers();
  // The errorReport stub is created once for the whole file, so its recorded calls have to be
  // emptied between tests.
  vi.clearAllMocks();
});

/**
 * Reduces actions to name, target navigator and id, which shows order and destination without the
 * random _uuid. A navigation made without an id gives undefined in the third place.
 */
const delivered = (actions: unknown[]) =>
  (actions as Navigate[]).map(({ target, payload }) => [payload.name, target, payload.params.id]);

describe('NavigatorHolder.navigate', () => {
  it('completes the params, replacing caller fields of the same names', () => {
    const fake = createFakeNavigator(mainState([{ name: 'DiscussionSingle' }]));
    NavigatorHolder.setTopLevelNavigator(fake);
    // The caller's 'mine' values must lose: screens rely on these two fields describing this very
    // navigation.
    const returned = NavigatorHolder.navigate('PollSingle', { id: 1, _uuid: 'mine', _previousRouteName: 'mine' });
    expect(returned).toEqual({ id: 1, _uuid: expect.any(String), _previousRouteName: 'DiscussionSingle' });
    expect(returned._uuid).not.toBe('mine');
    const [action] = fake.actions as Navigate[];
    expect(action.payload.params).toEqual(returned);
  });

  it('retries every 50 ms until a navigator is registered, each pending call in order', () => {
    const first = NavigatorHolder.navigate('DiscussionSingle', { id: 1 });
    NavigatorHolder.navigate('PollSingle', { id: 2 });
    expect(first).toEqual({ id: 1, _uuid: expect.any(String), _previousRouteName: '' });

    // Two retry intervals pass with no navigator at all; both calls must survive them.
    vi.advanceTimersByTime(100);
    const fake = createFakeNavigator();
    // registered but not mounted yet: still waiting
    fake.ready = false;
    NavigatorHolder.setTopLevelNavigator(fake);
    // Being registered is not enough: while the navigator is not ready, a retry must leave the
    // queue as it is.
    vi.advanceTimersByTime(50);
    expect(fake.actions).toEqual([]);

    fake.ready = true;
    vi.advanceTimersByTime(50);
    const delivered = fake.actions as Navigate[];
    expect(delivered.map((action) => [action.payload.name, action.payload.params.id])).toEqual([
      ['DiscussionSingle', 1],
      ['PollSingle', 2],
    ]);
    // the screen gets the retry's own _uuid and the route it was made from
    expect(delivered[0].payload.params._uuid).not.toBe(first._uuid);
    expect(delivered[0].payload.params._previousRouteName).toBe('Home');
    // Ten more intervals pass to show that a delivered navigation is not sent a second time.
    vi.advanceTimersByTime(500);
    expect(fake.actions).toHaveLength(2);
  });

  // Covers the three destinations reachable from the main state: a root route is switched to, a
  // stack screen goes to 'main' and a tab to 'tabs'.
  it.each([
    ['Main', 'switch'],
    ['Initial', 'switch'],
    ['DiscussionSingle', 'main'],
    ['Alerts', 'tabs'],
  ])('sends %s to the %s', (route, where) => {
    const fake = createFakeNavigator();
    NavigatorHolder.setTopLevelNavigator(fake);
    const params = NavigatorHolder.navigate(route);
    if (where === 'switch') {
      expect(fake.switches).toEqual([{ name: route, params }]);
      expect(fake.actions).toEqual([]);
    } else {
      expect(fake.switches).toEqual([]);
      expect(fake.actions).toEqual([
        { type: 'NAVIGATE', target: where, payload: expect.objectContaining({ name: route, params }) },
      ]);
    }
  });

  it('dispatches nothing for a route the shown root route does not hold', () => {
    // Silences the expected warning and lets the test check that the drop is not silent.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeNavigator(onboardingState());
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigatorHolder.navigate('DiscussionSingle', { id: 1 });
    expect(fake.actions).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('NavigatorHolder navigations waiting for their navigator', () => {
  it.each([
    ['the app loader', rootOnlyState('Initial')],
    ['an earlier Main, whose stack must not get them', mainState([{ name: 'Profile' }])],
  ])('after a root switch from %s, take effect once its navigators are drawn, in order', (_, start) => {
    const fake = createFakeNavigator(start);
    // Lets the fake record a switch while it goes on showing the old state, as in the time between
    // asking for a root route and its being drawn.
    fake.showsSwitches = false;
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigatorHolder.navigate('Main');
    const post = NavigatorHolder.navigate('DiscussionSingle', { id: 1 });
    NavigatorHolder.navigate('PollSingle', { id: 2 });
    vi.advanceTimersByTime(100);
    // In the second case the old Main has a stack that could take both screens at once, but they
    // would vanish with it. They must wait for the Main that was asked for.
    expect(fake.actions).toEqual([]);

    // the root route is shown, its navigators not yet
    fake.showSwitched(false);
    vi.advanceTimersByTime(50);
    // The new root route has no nested state yet, so there is still no stack to aim an action at.
    expect(fake.actions).toEqual([]);

    fake.showSwitched();
    vi.advanceTimersByTime(50);
    expect(delivered(fake.actions)).toEqual([
      ['DiscussionSingle', 'main', 1],
      ['PollSingle', 'main', 2],
    ]);
    // what reaches the screen is what the caller was given
    expect((fake.actions[0] as Navigate).payload.params).toEqual(post);
    // The switch itself must not be repeated while the later navigations are being retried.
    expect(fake.switches.map(({ name }) => name)).toEqual(['Main']);
  });

  it('made on the app loader, wait for the next root route: Main takes them in order, Onboarding drops them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const signedIn = createFakeNavigator(rootOnlyState('Initial'));
    NavigatorHolder.setTopLevelNavigator(signedIn);
    NavigatorHolder.navigate('Stats');
    NavigatorHolder.navigate('DiscussionSingle', { id: 3 });
    // The loader holds neither route, yet another root route does, so they wait rather than being
    // dropped or reported.
    vi.advanceTimersByTime(500);
    expect(signedIn.actions).toEqual([]);
    // the loader's switch does not wait behind them
    NavigatorHolder.navigate('Main');
    // If a root switch queued behind the waiting navigations, both sides would block: they need
    // Main, and Main would come after them.
    expect(signedIn.switches.map(({ name }) => name)).toEqual(['Main']);
    vi.advanceTimersByTime(50);
    // The order holds across different navigators: the tab is selected first, then the post opens
    // above the tab bar.
    expect(delivered(signedIn.actions)).toEqual([
      ['Stats', 'tabs', undefined],
      ['DiscussionSingle', 'main', 3],
    ]);

    // Registering a second navigator starts the signed-out half, in which the next root route is
    // one that does not hold Stats.
    const signedOut = createFakeNavigator(rootOnlyState('Initial'));
    NavigatorHolder.setTopLevelNavigator(signedOut);
    NavigatorHolder.navigate('Stats');
    NavigatorHolder.navigate('Onboarding');
    vi.advanceTimersByTime(50);
    expect(signedOut.actions).toEqual([]);
    // A single warning for both halves: the one for Stats dropped under Onboarding. The signed-in
    // half must not have warned.
    expect(warn).toHaveBeenCalledTimes(1);
    // nothing is left waiting: the next navigation takes effect at once
    NavigatorHolder.navigate('Login');
    expect(delivered(signedOut.actions)).toEqual([['Login', 'onboarding', undefined]]);
  });

  // Waiting for such a route would be endless and would hold up whatever came after it, so it is
  // reported and discarded at once.
  it('reports a route that no root route holds, and lets the next navigation through', () => {
    const fake = createFakeNavigator();
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigatorHolder.navigate('Nowhere', { id: 1 });
    expect(vi.mocked(errorReport).mock.calls).toEqual([
      [new Error('Navigation to a route no navigator declares: Nowhere'), { routeName: 'Nowhere' }],
    ]);
    NavigatorHolder.navigate('PollSingle', { id: 2 });
    expect(delivered(fake.actions)).toEqual([['PollSingle', 'main', 2]]);
  });

  it('drops what waited for a navigator that went away', () => {
    const gone = createFakeNavigator(rootOnlyState('Initial'));
    NavigatorHolder.setTopLevelNavigator(gone);
    NavigatorHolder.navigate('DiscussionSingle', { id: 1 });
    // Registering null ends the wait, so the navigator registered next starts with nothing pending
    // even though its stack could show the post.
    NavigatorHolder.setTopLevelNavigator(null);
    const next = createFakeNavigator();
    NavigatorHolder.setTopLevelNavigator(next);
    vi.advanceTimersByTime(500);
    expect([...gone.actions, ...next.actions]).toEqual([]);
  });
});

describe('NavigatorHolder reading the state', () => {
  // The innermost navigator decides the result. With no screen above the tab bar the routes are
  // the four tabs, and index 2 picks Alerts, counting from zero. With screens above it they are
  // the stack's routes, where the tab bar appears as 'MainTabs' at the bottom.
  it.each([
    ['the tab bar', mainState([], 2), 'Alerts', ['Home', 'PreferencesOverview', 'Alerts', 'Stats']],
    [
      'a stack screen',
      mainState([{ name: 'NewsSeeMore' }, { name: 'NewsSingle' }]),
      'NewsSingle',
      ['MainTabs', 'NewsSeeMore', 'NewsSingle'],
    ],
    ['the first onboarding screen', onboardingState(), 'Onboarding', ['Onboarding']],
    ['the app loader', rootOnlyState('Initial'), 'Initial', ['Initial']],
  ])('on %s', (_, state, current, routes) => {
    NavigatorHolder.setTopLevelNavigator(createFakeNavigator(state));
    expect(NavigatorHolder.getCurrentNavRoute()).toBe(current);
    expect(NavigatorHolder.getCurrentRoutes().map((route) => route.name)).toEqual(routes);
  });

  it('gives a new list of current routes each call', () => {
    NavigatorHolder.setTopLevelNavigator(createFakeNavigator(mainState([{ name: 'NewsSingle' }])));
    const routes = NavigatorHolder.getCurrentRoutes();
    // Changes the returned list in both directions; neither change may show up in the next
    // reading.
    routes.pop();
    routes.push({ key: 'x', name: 'X' });
    expect(NavigatorHolder.getCurrentRoutes().map((route) => route.name)).toEqual(['MainTabs', 'NewsSingle']);
    expect(NavigatorHolder.getCurrentRoutes()).not.toBe(NavigatorHolder.getCurrentRoutes());
  });

  it('reads "" and no routes before registration', () => {
    expect(NavigatorHolder.getCurrentNavRoute()).toBe('');
    expect(NavigatorHolder.getCurrentRoutes()).toEqual([]);
  });
});

describe('NavigatorHolder.goBack', () => {
  it('goes back and logs the backwards event 500 ms later with the route then shown', () => {
    const fake = createFakeNavigator(mainState([{ name: 'DiscussionSingle' }]));
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigatorHolder.goBack('Back Button', 'softwareButton');
    expect(fake.actions).toEqual([{ type: 'GO_BACK' }]);

    // The state changes after the back action but before the event, which shows that navigateFrom
    // is read at the call and navigateTo when the timer fires.
    fake.setState(mainState([{ name: 'Profile' }]));
    // 499 ms plus 1 ms pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(logEvent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(logEvent.mock.calls).toStrictEqual([
      [
        'Navigate',
        {
          direction: 'backwards',
          navigateFrom: 'DiscussionSingle',
          navigateTo: 'Profile',
          originator: 'Back Button',
          data: { type: 'softwareButton' },
        },
      ],
    ]);
  });

  it('without arguments logs no originator and the type "softwareButton"', () => {
    NavigatorHolder.setTopLevelNavigator(createFakeNavigator(rootOnlyState('Initial')));
    NavigatorHolder.goBack();
    vi.advanceTimersByTime(500);
    // Under the strict comparison an originator key holding undefined would fail, so the property
    // has to be absent.
    expect(logEvent.mock.calls).toStrictEqual([
      [
        'Navigate',
        { direction: 'backwards', navigateFrom: 'Initial', navigateTo: 'Initial', data: { type: 'softwareButton' } },
      ],
    ]);
  });

  it('goes back from a given route key, and logs nothing when the navigator went away', () => {
    const state = mainState([{ name: 'DiscussionSingle' }, { name: 'Profile' }]);
    const fake = createFakeNavigator(state);
    NavigatorHolder.setTopLevelNavigator(fake);
    // The first index is the root route and its nested state is the main stack. Index 0 there is
    // the tab bar, so index 1 is DiscussionSingle, which lies below the active Profile.
    const key = state.routes[0].state!.routes[1].key;
    NavigatorHolder.goBack('Back Button', 'softwareButton', key);
    expect(fake.actions).toEqual([{ type: 'GO_BACK', source: key, target: 'main' }]);
    // When the timer fires there is no current route left to name as the destination, so the event
    // is given up.
    NavigatorHolder.setTopLevelNavigator(null);
    vi.advanceTimersByTime(500);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Ending the app takes three things together: Android, the hardware button, and either the Home
  // tab or the first onboarding screen. The four false rows each break one of them: the software
  // button, tab 2 instead of tab 0, Login above the first onboarding screen, and iOS.
  it.each([
    ['android', 'hardwareButton', mainState([], 0), true],
    ['android', 'hardwareButton', onboardingState(), true],
    ['android', 'softwareButton', mainState([], 0), false],
    ['android', 'hardwareButton', mainState([], 2), false],
    ['android', 'hardwareButton', onboardingState([{ name: 'Login' }]), false],
    ['ios', 'hardwareButton', mainState([], 0), false],
  ])('on %s, a %s back ends the app: %s', (os, type, state, exits) => {
    // The platform has to be set before the call, since the teardown puts the real one back after
    // the previous case.
    setOS(os);
    const fake = createFakeNavigator(state);
    NavigatorHolder.setTopLevelNavigator(fake);
    NavigatorHolder.goBack('Back Handler', type);
    expect(appExit.exits).toBe(exits ? 1 : 0);
    // the back action and the delayed event follow all the same
    expect(fake.actions).toEqual([{ type: 'GO_BACK' }]);
    vi.advanceTimersByTime(500);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
