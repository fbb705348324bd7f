// Fixtures and helpers of the team step's tests.
import type { LegacyLeagues, LegacyTeam } from '@startup/staticData';
import { act, fireEvent, screen } from '@testing-library/react';

const team = (teamName: string, id: number, color: string): LegacyTeam => ({
  teamName,
  id,
  color,
  logo: 'leagues/premierLeague/arsenal.png',
  labels: [],
});

/** Three leagues in key order: the first league, one without teams, and the league of the start move. */
export const LEAGUES = {
  restOfWorld: {
    name: 'Rest of World',
    badge: 'leagues/badges/restOfWorld.png',
    color: '#4527a0',
    teams: [team('Boca Juniors', 1, '#103f79'), team('Santos', 2, '#000000')],
  },
  ligue1: { name: 'Ligue 1', badge: 'leagues/badges/ligue1.png', color: '#091c3e', teams: [] },
  premierLeague: {
    name: 'Premier League',
    badge: 'leagues/badges/premierLeague.png',
    color: '#3d195b',
    teams: [team('Arsenal', 3, '#ef0107'), team('Chelsea', 4, '#034694')],
  },
} as unknown as LegacyLeagues;

type LayoutHandler = (event: { nativeEvent: { layout: object } }) => void;

/** Reports a layout of the view, as the browser's resize observer would. */
export function layOut(testID: string): void {
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler?: LayoutHandler };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } }));
}

/** Lays out both carousels of the team step. */
export function layOutCarousels(): void {
  layOut('team-carousel-teams');
  layOut('team-carousel-leagues');
}

/** A user's swipe of a carousel strip to the offset, then the pause in which it settles. */
export function swipe(testID: string, offset: number): void {
  const strip = screen.getByTestId(testID);
  strip.scroll = ((options: ScrollToOptions) => {
    strip.scrollLeft = options.left ?? 0;
  }) as typeof strip.scroll;
  strip.scrollLeft = offset;
  fireEvent.scroll(strip);
  act(() => vi.advanceTimersByTime(400));
}
