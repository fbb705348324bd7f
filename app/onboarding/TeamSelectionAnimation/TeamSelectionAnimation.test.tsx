/*
 * Checks the timing and the drawn parts of the team overlay under fake timers. `drawOverlay`
 * starts a run through the component's ref and records both callbacks in one list, so their order
 * and number can be compared at chosen moments.
 */
import { act, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ChosenTeam } from '../types';
import { END_MS, MIDWAY_MS, TeamSelectionAnimation, type TeamSelectionAnimationHandle } from '.';

const ARSENAL: ChosenTeam = { id: 3, color: '#ef0107', logo: 'leagues/premierLeague/arsenal.png', teamName: 'Arsenal' };

function drawOverlay(team: ChosenTeam, isAnimatedTeam = true) {
  const ref = createRef<TeamSelectionAnimationHandle>();
  const calls: string[] = [];
  const rendered = render(<TeamSelectionAnimation ref={ref} team={team} isAnimatedTeam={isAnimatedTeam} />);
  // Starting the run is wrapped in `act` so that the state changes it causes are rendered before
  // the clock is moved.
  const run = () =>
    act(() =>
      ref.current!.animateTeamSelection(
        () => calls.push('midway'),
        () => calls.push('end'),
      ),
    );
  return { ...rendered, calls, run };
}

/**
 * Read from the computed style, so it is the value in force at the current moment of the fake
 * clock.
 */
const opacity = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TeamSelectionAnimation', () => {
  it('grows the cover to full, calls midway at 1,800 ms, fades out and calls end at 2,250 ms', () => {
    const { calls, run } = drawOverlay(ARSENAL);
    expect(opacity('team-animation-cover')).toBe(0);
    run();
    // At 1,750 ms the cover is already full, yet midway is still 50 ms away.
    act(() => vi.advanceTimersByTime(1750));
    expect(opacity('team-animation-cover')).toBe(1);
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(MIDWAY_MS - 1750));
    expect(calls).toEqual(['midway']);
    // Now at 2,220 ms: the fade is over, but the last 30 ms before the end callback are still to
    // come.
    act(() => vi.advanceTimersByTime(420));
    expect([opacity('team-animation-cover'), opacity('team-animation-circle')]).toEqual([0, 0]);
    act(() => vi.advanceTimersByTime(END_MS - MIDWAY_MS - 420));
    expect(calls).toEqual(['midway', 'end']);
    // ready for a later run
    expect(opacity('team-animation-circle')).toBe(1);
  });

  // Without id and logo the circle is left out, and without a colour the cover is too. The
  // callbacks must come all the same, as a caller waiting for them would otherwise never go on.
  it.each<[string, ChosenTeam, boolean, boolean]>([
    ['a team without id', { color: '#ef0107' }, true, false],
    ['no team at all', {}, true, false],
    ['a full team', ARSENAL, true, true],
  ])('with %s draws the cover %s and the circle %s, and still calls back on time', (_case, team, cover, circle) => {
    const { calls, run } = drawOverlay(team);
    expect(Boolean(screen.queryByTestId('team-animation-cover'))).toBe(cover);
    expect(Boolean(screen.queryByTestId('team-animation-circle'))).toBe(circle);
    run();
    act(() => vi.advanceTimersByTime(END_MS));
    expect(calls).toEqual(['midway', 'end']);
  });

  it('draws nothing while not animated, and calls nothing back once it is gone', () => {
    const hidden = drawOverlay(ARSENAL, false);
    expect(hidden.container.childElementCount).toBe(0);
    // Removed before the second overlay is drawn, so that one stands alone.
    hidden.unmount();

    const { calls, run, unmount } = drawOverlay(ARSENAL);
    run();
    // Unmounted with both callbacks still pending; running the clock to the end shows that neither
    // is called.
    unmount();
    act(() => vi.advanceTimersByTime(END_MS));
    expect(calls).toEqual([]);
  });
});
