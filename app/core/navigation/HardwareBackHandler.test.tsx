/*
 * Exercises the reaction to a hardware back press, first by calling the handler directly and then
 * through the mounted component. A fake navigator is built from a hand-made navigation state and
 * registered with the shared holder, where it records the actions it is given. The fake app exit
 * plays the platform's back button, and fake timers let a test step past the delay before the
 * backwards event is logged.
 */
import { setAppExitForTesting } from '@platform/appExit';
import { createFakeAppExit, type FakeAppExit } from '@platform/appExit/fake';
import { render } from '@testing-library/react';
import React from 'react';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { createFakeNavigator, mainState, rootOnlyState } from './fakeNavigator';
import { handleBackPress, HardwareBackHandler } from './HardwareBackHandler';
import { NavigatorHolder } from './NavigatorHolder';

let logEvent: ReturnType<typeof vi.spyOn>;
let appExit: FakeAppExit;

beforeEach(() => {
  vi.useFakeTimers();
  logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => undefined);
  appExit = createFakeAppExit();
  setAppExitForTesting(appExit);
});
afterEach(() => {
  // The holder outlives a single test, so its navigator is taken out here before the next case
  // registers its own.
  NavigatorHolder.setTopLevelNavigator(null);
  setAppExitForTesting();
  vi.clearAllTimers();
  vi.useRealTimers();
});

const route = (name: string, title?: string) => ({ name, params: title ? { title } : undefined });

describe('handleBackPress on the single article', () => {
  // The tab bar lies below the listed screens. The second case therefore has five routes with the
  // first NewsSeeMore at index 1, giving 5 - 1 - 1 = 3 pops. The first case has no section list
  // and pops to index 0: 3 - 0 - 1 = 2.
  it.each([
    ['skips the post opened in between', [route('DiscussionSingle'), route('NewsSingle')], 2],
    [
      'returns to the first section list from the bottom',
      [route('NewsSeeMore', 'A'), route('NewsSingle'), route('NewsSeeMore', 'B'), route('NewsSingle')],
      3,
    ],
    ['returns to the tab bar from an article opened by its address', [route('NewsSingle')], 1],
  ])('%s', (_, stack, count) => {
    const fake = createFakeNavigator(mainState(stack));
    NavigatorHolder.setTopLevelNavigator(fake);
    expect(handleBackPress()).toBe(true);
    expect(fake.actions).toEqual([{ type: 'POP', payload: { count } }]);
    // Goes well past the 500 ms after which goBack logs, so a late event would be caught too.
    vi.advanceTimersByTime(1000);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('handleBackPress elsewhere', () => {
  it.each([
    ['a stack screen', mainState([route('Profile')]), 'Profile'],
    ['a tab other than Home', mainState([], 1), 'PreferencesOverview'],
    ['the app loader', rootOnlyState('Initial'), 'Initial'],
  ])('goes back as the hardware button on %s, and is handled', (_, state, from) => {
    const fake = createFakeNavigator(state);
    NavigatorHolder.setTopLevelNavigator(fake);
    expect(handleBackPress()).toBe(true);
    expect(fake.actions).toEqual([{ type: 'GO_BACK' }]);
    vi.advanceTimersByTime(500);
    // The fake keeps its state after GO_BACK, so the route read 500 ms later is still the starting
    // one and both names match.
    expect(logEvent.mock.calls).toStrictEqual([
      [
        'Navigate',
        {
          direction: 'backwards',
          navigateFrom: from,
          navigateTo: from,
          originator: 'Back Handler',
          data: { type: 'hardwareButton' },
        },
      ],
    ]);
  });
});

it('HardwareBackHandler takes every press while mounted and draws nothing', () => {
  NavigatorHolder.setTopLevelNavigator(createFakeNavigator(mainState([route('Profile')])));
  const { container, unmount } = render(<HardwareBackHandler />);
  expect(container.innerHTML).toBe('');
  expect(appExit.listenerCount).toBe(1);
  expect(appExit.pressBack()).toBe(true);
  unmount();
  // Unmounting must give the subscription back, otherwise a press would still be reported as
  // handled.
  expect(appExit.listenerCount).toBe(0);
  expect(appExit.pressBack()).toBe(false);
});
