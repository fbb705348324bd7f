/*
 * Drives TeamStep through its real carousels with fake timers and records what reaches the
 * parent's callbacks. The usual path is drawStep, then layOutCarousels, which arms the start move,
 * then startMove, which runs it and leaves Arsenal as the answer; the swipes and taps build on
 * that. The swipe tests first wait 600 ms more, so the strip is at rest.
 */
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetScreenDimensionsForTesting } from '@widgets/metrics/ScreenDimensions';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NO_TEAM_MESSAGE, START_MOVE_DELAY_MS, TeamStep, type TeamStepProps } from '.';
import { LEAGUE_SLIDE_WIDTH, TEAM_SLIDE_WIDTH } from './TeamCarousel';
import { layOutCarousels, LEAGUES, swipe } from './testKit';

type Calls = { swipes: unknown[][]; success: string[]; errors: unknown[][]; next: number; answers: unknown[] };

/**
 * The Host keeps the answer in state and hands it back through actualAnswers, because the step
 * reads its answer from props; without that Select would show the error even after a pick. The
 * given props come last and so replace the defaults.
 */
function drawStep(props: Partial<TeamStepProps> = {}) {
  const calls: Calls = { swipes: [], success: [], errors: [], next: 0, answers: [] };
  function Host() {
    const [team, setTeam] = useState<OnboardingAnswer>({ answer: null });
    return (
      <TeamStep
        referenceData={{ leagues: LEAGUES }}
        isDisplayed
        actualAnswers={{ team }}
        answerQuestion={(_key, answer) => {
          calls.answers.push(answer);
          setTeam({ answer });
        }}
        nextStepCallback={() => (calls.next += 1)}
        amplitudeButtonSuccessPress={(name) => calls.success.push(name)}
        amplitudeButtonErrorPress={(...args) => calls.errors.push(args)}
        amplitudeSwipe={(...args) => calls.swipes.push(args)}
        {...props}
      />
    );
  }
  const { unmount } = render(<Host />);
  return { calls, unmount };
}

const shownName = () => screen.getByTestId('team-carousel-name').textContent;
const startMove = () => act(() => vi.advanceTimersByTime(START_MOVE_DELAY_MS));

beforeEach(() => {
  vi.useFakeTimers();
  // At this window a team slide is 844 / 2.5 * 0.5 * 1.15 = 194.12 wide and a league slide 844 /
  // 2.5 * 0.26 * 1.5 = 131.664, the offsets the swipes use.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  resetScreenDimensionsForTesting();
});
afterEach(() => {
  vi.useRealTimers();
  resetScreenDimensionsForTesting();
});

describe('TeamStep', () => {
  it('Select before the start move shows the error; the start move picks the first Premier League team silently', () => {
    const { calls } = drawStep();
    layOutCarousels();
    fireEvent.click(screen.getByTestId('team-select'));
    expect(screen.getByText(NO_TEAM_MESSAGE)).toBeTruthy();
    expect(calls.errors).toEqual([['Team Select', 'No team picked yet']]);
    expect(calls.next).toBe(0);

    // One millisecond short of the delay nothing may be picked yet.
    act(() => vi.advanceTimersByTime(START_MOVE_DELAY_MS - 1));
    expect(calls.answers).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls.answers).toEqual(['Arsenal']);
    expect(shownName()).toBe('Arsenal');
    // The first league to settle and the team picked with it do not count as swipes of the user.
    expect(calls.swipes).toEqual([]);
    expect(screen.queryByText(NO_TEAM_MESSAGE)).toBeNull();

    fireEvent.click(screen.getByTestId('team-select'));
    expect(calls.success).toEqual(['Team Select']);
    expect(calls.next).toBe(1);
  });

  it('swipes: a team swipe reports both names, a league swipe both leagues and picks its first team', () => {
    const { calls } = drawStep();
    layOutCarousels();
    startMove();
    act(() => vi.advanceTimersByTime(600)); // past the start move's own animation

    // One slide width centres index 1, Chelsea.
    swipe('team-carousel-upper', TEAM_SLIDE_WIDTH());
    expect(calls.swipes).toEqual([['Teams', 'Arsenal', 'Chelsea']]);
    expect(calls.answers.at(-1)).toBe('Chelsea');

    // Offset 0 is the first league, Rest of World. Its first team is picked silently, so the swipe
    // adds one report, not two.
    swipe('team-carousel-lower', 0);
    expect(calls.swipes.at(-1)).toEqual(['Leagues', 'Premier League', 'Rest of World']);
    expect(calls.answers.at(-1)).toBe('Boca Juniors');
    expect(shownName()).toBe('Boca Juniors');
    expect(calls.swipes).toHaveLength(2);
  });

  it('a league without teams leaves the answer and the carousel as they were', () => {
    const { calls } = drawStep();
    layOutCarousels();
    startMove();
    act(() => vi.advanceTimersByTime(600));
    // One league slide leads to index 1, Ligue 1, whose list of teams is empty.
    swipe('team-carousel-lower', LEAGUE_SLIDE_WIDTH());
    expect(calls.swipes.at(-1)).toEqual(['Leagues', 'Premier League', 'Ligue 1']);
    expect(calls.answers).toEqual(['Arsenal']);
    expect(screen.queryByTestId('team-item-0')).toBeNull();
    // Arsenal still stands as the answer, so Select goes on although no team is drawn.
    fireEvent.click(screen.getByTestId('team-select'));
    expect(calls.next).toBe(1);
  });

  it('a tap on the centred team is Select; a tap on another only centres it', () => {
    const { calls } = drawStep();
    layOutCarousels();
    startMove();
    fireEvent.click(screen.getByTestId('team-item-1'));
    expect(calls.next).toBe(0);
    expect(calls.answers.at(-1)).toBe('Chelsea');
    // The first tap made Chelsea the pick, so the same tap now takes the Select path.
    fireEvent.click(screen.getByTestId('team-item-1'));
    expect(calls.next).toBe(1);
    expect(calls.success).toEqual(['Team Select']);
  });

  it('makes no start move when the step is not displayed as the carousels are laid out', () => {
    const { calls } = drawStep({ isDisplayed: false });
    layOutCarousels();
    startMove();
    expect(calls.answers).toEqual([]);
  });

  it('leaves no timer behind when it goes before the start move', () => {
    const { unmount } = drawStep();
    layOutCarousels();
    // Shows that a timer was pending, without which the zero below would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
