/*
 * Mounts the whole onboarding flow on a real store, with a fake navigator, keyboard, fetch and
 * clock, and drives it by clicks and by moving time forward. Analytics calls are collected in a
 * list, which the tests read to learn which page was opened and what each button reported. Stored
 * answers are checked in the store itself. The last block tests getTeam on its own, without
 * rendering.
 */
import { AnalyticsService, EVENTS } from '@core/analytics/AnalyticsService';
import { createFakeNavigator, type FakeNavigator, onboardingState } from '@core/navigation/fakeNavigator';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { onboardingReducer } from '@core/store/onboardingReducer';
import { DataActions } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard } from '@platform/keyboard/fake';
import type { LegacyLeagues } from '@startup/staticData';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetScreenDimensionsForTesting } from '@widgets/metrics/ScreenDimensions';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { END_MS, MIDWAY_MS } from '../TeamSelectionAnimation';
import { START_MOVE_DELAY_MS } from '../TeamStep';
import { layOutCarousels, LEAGUES } from '../TeamStep/testKit';
import { OnboardingScreenIndex } from '.';
import { getTeam } from './getTeam';

/**
 * Rebuilt before each test, so neither stored answers nor recorded events carry over.
 */
let app: AppStoreHandle;
let navigator: FakeNavigator;
let events: Array<[string, Record<string, unknown>]>;

beforeEach(() => {
  // Must come before the screen renders: timers started on the real clock would not follow
  // advanceTimersByTime.
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // The reset follows the mock so that the screen metrics are taken from the 390 by 844 window and
  // not from an earlier reading.
  resetScreenDimensionsForTesting();
  events = [];
  // Replaces the real logging, so no event leaves the test, and keeps each name with its
  // properties in call order.
  vi.spyOn(AnalyticsService, 'logEvent').mockImplementation((name, properties = {}) => {
    events.push([name, properties as Record<string, unknown>]);
  });
  navigator = createFakeNavigator(onboardingState());
  NavigatorHolder.setTopLevelNavigator(navigator);
  setKeyboardForTesting(createFakeKeyboard());
  app = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    additionalReducers: { onboardingReducer },
    // the e-mail check finds every address free
    fetchImplementation: (async () =>
      new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch,
  });
  // Must be in the store before openScreen, because the team step offers its teams from these
  // leagues.
  app.store.dispatch(
    DataActions.setData('static', {
      legacy: { leagues: LEAGUES },
      onboarding: { discoveryMethods: [{ id: 1, name: 'Friend' }] },
    }),
  );
});
afterEach(() => {
  app.dispose();
  NavigatorHolder.setTopLevelNavigator(null);
  setKeyboardForTesting();
  // Pending fake timers are dropped before the real clock returns, so none is left over for the
  // next test.
  vi.clearAllTimers();
  vi.useRealTimers();
  resetScreenDimensionsForTesting();
});

/**
 * Brings the screen to the state the tests start from: rendered, carousels laid out, and the
 * delayed start move done. Without the last step no team would have been picked yet.
 */
function openScreen() {
  render(
    <Provider store={app.store}>
      <OnboardingScreenIndex />
    </Provider>,
  );
  layOutCarousels();
  act(() => vi.advanceTimersByTime(START_MOVE_DELAY_MS));
}

/**
 * Gives the step names in the order they were opened, repeats included, so a step logged twice by
 * mistake shows up.
 */
const opened = () => events.filter(([name]) => name === EVENTS.ONBOARDING_STEP_OPENED).map(([, p]) => p.stepName);
const eventsNamed = (name: string) => events.filter(([n]) => n === name).map(([, p]) => p);
const teamAnswer = () => app.store.getState().onboardingReducer.team.answer;
/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OnboardingScreen', () => {
  it('opens on the team step and logs it once; the start move picks a team for the headers and Select', () => {
    openScreen();
    expect(opened()).toEqual(['team']);
    expect(teamAnswer()).toBe('Arsenal');
    // page 2's header shows the chosen team's logo; page 1 keeps the app logo
    expect(screen.getAllByTestId('onboarding-team-logo')).toHaveLength(2);
  });

  it('Select hides page 1 under the overlay, opens page 2 at 1,800 ms and drops the overlay at 2,250 ms', () => {
    openScreen();
    fireEvent.click(screen.getByTestId('team-select'));
    expect(eventsNamed(EVENTS.ONBOARDING_BUTTON_SUCCESS_PRESS)).toEqual([
      { stepName: 'team', buttonName: 'Team Select' },
    ]);
    expect(getComputedStyle(screen.getAllByTestId('onboarding-wrapper')[0]).opacity).toBe('0');
    expect(screen.getByTestId('team-animation-circle')).toBeTruthy();
    // Checks the exact moment from both sides. By the times in the title, at 1,799 ms only the
    // team step has been opened, and 1 ms later the e-mail step follows. The remaining 450 ms lead
    // to 2,250, where the overlay goes.
    advance(MIDWAY_MS - 1);
    expect(opened()).toEqual(['team']);
    advance(1);
    expect(opened()).toEqual(['team', 'email']);
    expect(screen.getByTestId('team-animation-cover')).toBeTruthy();
    advance(END_MS - MIDWAY_MS);
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // expectation.
    expect(screen.queryByTestId('team-animation-cover')).toBeNull();
    expect(getComputedStyle(screen.getAllByTestId('onboarding-wrapper')[0]).opacity).toBe('1');
  });

  it('Back on page 2 reports it, returns to the team step with the same team, and logs the step again', () => {
    openScreen();
    fireEvent.click(screen.getByTestId('team-select'));
    advance(END_MS);
    fireEvent.click(screen.getByTestId('onboarding-back'));
    // Select was reported earlier in this test, so only the last event belongs to Back.
    expect(eventsNamed(EVENTS.ONBOARDING_BUTTON_SUCCESS_PRESS).at(-1)).toEqual({
      stepName: 'email',
      buttonName: 'Back',
    });
    expect(opened()).toEqual(['team', 'email', 'team']);
    // Waits twice the start delay, giving a second start move time to run if there were one, and
    // then checks that the chosen team is still in place.
    advance(START_MOVE_DELAY_MS * 2);
    expect(teamAnswer()).toBe('Arsenal');
    expect(screen.getByTestId('team-carousel-name').textContent).toBe('Arsenal');
  });

  it('the log-in link reports the page and opens Login; the e-mail and details pages lead on to the finish page', async () => {
    openScreen();
    const links = screen.getAllByTestId('onboarding-login-link');
    expect(links).toHaveLength(2); // page 3 has none
    // The fake navigator records the action without leaving the screen, which is why the same test
    // can go on to Select afterwards.
    fireEvent.click(links[0]);
    expect(eventsNamed(EVENTS.ONBOARDING_BUTTON_SUCCESS_PRESS)).toEqual([{ stepName: 'team', buttonName: 'Login' }]);
    expect(navigator.actions.map((action) => (action.payload as { name?: string }).name)).toEqual(['Login']);

    fireEvent.click(screen.getByTestId('team-select'));
    advance(END_MS);
    fireEvent.change(screen.getByTestId('email-step-email'), { target: { value: 'new@kivo.test' } });
    fireEvent.change(screen.getByTestId('email-step-password'), { target: { value: 'secret1' } });
    advance(150);
    fireEvent.click(screen.getByTestId('email-step-next'));
    // The async variant also lets promises settle between timers, which the answer of the faked
    // fetch needs. void makes the callback resolve to nothing, as act expects.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(opened().at(-1)).toBe('details');
    // No age has been chosen in this test, so 100 is what the slice holds without any input from
    // the fan.
    expect(app.store.getState().onboardingReducer.age.answer).toBe(100);
    // Pressed first with no gender chosen, to see the refusal. The events of this page's controls
    // carry the step name 'detail', while its opening is logged as 'details'.
    fireEvent.click(screen.getByTestId('details-done'));
    expect(eventsNamed(EVENTS.ONBOARDING_BUTTON_ERROR_PRESS).at(-1)).toEqual({
      stepName: 'detail',
      buttonName: 'Next',
      errorMessage: 'Please select your gender',
      additionalData: null,
    });
    fireEvent.click(screen.getByTestId('details-option-Other'));
    fireEvent.click(screen.getByTestId('details-option-Yes'));
    expect(eventsNamed(EVENTS.ONBOARDING_SELECT_OPTION).at(-1)).toEqual({
      stepName: 'detail',
      fieldName: 'Play Sport',
      answerValue: 'Yes',
    });
    fireEvent.click(screen.getByTestId('details-done'));
    // The list has no second 'details', so the refused press neither reopened the page nor moved
    // on.
    expect(opened()).toEqual(['team', 'email', 'details', 'save']);
    // the finish page saves the answers at once; its answer comes in before the test ends
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
  });
});

describe('getTeam', () => {
  // Puts a copy of the first team into a second league under id 99. Overriding ligue1 in the
  // spread keeps its place in the key order, so the expected id 3 instead of 99 shows which of the
  // two entries wins.
  const twice = {
    ...LEAGUES,
    ligue1: { ...LEAGUES.ligue1, teams: [{ ...LEAGUES.premierLeague.teams[0], id: 99 }] },
  } as LegacyLeagues;
  it.each<[string, LegacyLeagues | undefined, unknown, number | undefined]>([
    ['a name in one league', LEAGUES, 'Chelsea', 4],
    ['a name in two leagues: the later league wins', twice, 'Arsenal', 3],
    ['a name in no league', LEAGUES, 'Real Madrid', undefined],
    ['no answer', LEAGUES, null, undefined],
    ['no leagues', undefined, 'Arsenal', undefined],
  ])('%s', (_case, leagues, answer, id) => {
    // id is read without a null check, so getTeam must return an object even when there is no
    // answer, no match or no leagues.
    expect(getTeam(leagues, answer).id).toBe(id);
  });
});
