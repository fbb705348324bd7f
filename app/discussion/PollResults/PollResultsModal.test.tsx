import type { Poll } from '@community/polls';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React, { Children, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NEUTRAL_BAR_COLOR, PollResultsModal } from './PollResultsModal';

// The pager shows every page and offers a button per page that selects it, as a swipe would; it
// records the page it was created at.
const created: number[] = [];
// Vitest hoists this call above the imports. The factory may still refer to `created`, since that
// array is touched only when a Pager renders, after the module has been set up.
vi.mock('@platform/pager', () => ({
  Pager: (props: { children: ReactNode; initialPage: number; onPageSelected: (index: number) => void }) => {
    created.push(props.initialPage);
    return (
      <div>
        {Children.map(props.children, (child, index) => (
          <div>
            <button type="button" onClick={() => props.onPageSelected(index)}>{`swipe to ${index}`}</button>
            {child}
          </div>
        ))}
      </div>
    );
  },
}));

/**
 * The votes of the choices add up to the total (10 + 30 + 0 = 40), and each breakdown adds up to
 * its choice. Overall shares are therefore 25%, 75% and 0%.
 */
const poll: Poll = {
  id: 9,
  type: 'question',
  question_text: 'Who wins the derby?',
  total_votes: 40,
  choices: [
    {
      id: 1,
      choice_text: 'Reds',
      votes: 10,
      team_breakdown: [
        { team: { id: 40, image: 'https://img.test/reds.png' }, votes_count: 7 },
        { team: { id: 41 }, votes_count: 3 },
        { team: { id: 99 }, votes_count: 0 },
      ],
    },
    { id: 2, choice_text: 'Blues', votes: 30, team_breakdown: [{ team: { id: 41 }, votes_count: 30 }] },
    { id: 3, choice_text: 'Draw', votes: 0, team_breakdown: [] },
  ],
};
/**
 * Team 99 is left out on purpose of the neutral colour case, although it appears in the first
 * choice's breakdown.
 */
const keyedTeams = { 40: { color: '#ef0107' }, 41: { color: '#034694' } };

/**
 * Overrides are spread last, so a test can replace any default prop. The returned `rerender`
 * updates the same dialog instance and so keeps its state.
 */
function show(props: Partial<React.ComponentProps<typeof PollResultsModal>> = {}) {
  const setVisible = vi.fn();
  const view = render(
    <PollResultsModal pollData={poll} visible setVisible={setVisible} keyedTeams={keyedTeams} {...props} />,
  );
  return { setVisible, ...view };
}

/**
 * Computed styles report colours in rgb form, so the primary colour is written that way for the
 * comparison.
 */
const PRIMARY = 'rgb(69, 39, 160)';
const dotMarked = (page: number) =>
  String(window.getComputedStyle(screen.getByTestId(`poll-results-dot-${page}`)).backgroundColor === PRIMARY);
const style = (element: HTMLElement) => window.getComputedStyle(element);

afterEach(() => {
  // Emptied in place because the mocked Pager holds on to this same array.
  created.length = 0;
  vi.restoreAllMocks();
});

describe('PollResultsModal', () => {
  it("shows a page per choice with its share overall and each team's bar in the team's colour", () => {
    show();
    const first = within(screen.getByTestId('poll-results-page-0'));
    expect(first.getByText('Reds')).toBeTruthy();
    expect(first.getByText('25%')).toBeTruthy();
    const bars = [0, 1, 2].map((key) => first.getByTestId(`poll-results-bar-${key}`));
    expect(bars.map((bar) => bar.textContent)).toEqual(['70%', '30%', '0%']);
    // Labels show the true share while widths are clamped: 30% and 0% are both drawn at 33%.
    expect(bars.map((bar) => style(bar).width)).toEqual(['70%', '33%', '33%']);
    // a team missing from the reference data is drawn neutral, not without a colour
    expect(style(bars[0]).backgroundColor).toBe('rgb(239, 1, 7)');
    expect(style(bars[2]).backgroundColor).toBe('rgb(100, 104, 113)');
    expect(NEUTRAL_BAR_COLOR).toBe(Theme.colors.grey);

    const second = within(screen.getByTestId('poll-results-page-1'));
    expect(second.getByText('75%')).toBeTruthy();
    expect(second.getByTestId('poll-results-bar-0').textContent).toBe('100%');
    // The only team holds all 30 votes, yet its bar stops at 83%.
    expect(style(second.getByTestId('poll-results-bar-0')).width).toBe('83%');

    const empty = within(screen.getByTestId('poll-results-page-2'));
    expect(empty.getByText('0%')).toBeTruthy();
    expect(empty.queryByTestId('poll-results-bar-0')).toBeNull();
  });

  it('reads 0% everywhere for a poll without votes', () => {
    const quiet = {
      ...poll,
      total_votes: 0,
      choices: poll.choices.map((c) => ({ ...c, votes: 0, team_breakdown: [] })),
    };
    show({ pollData: quiet });
    // The breakdowns are empty, so the three matches are the overall labels, one per page.
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });

  it('marks the dot of the page shown, and opens again on the page it was left on', () => {
    const { rerender, setVisible } = show();
    expect([0, 1, 2].map(dotMarked)).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByText('swipe to 2'));
    expect([0, 1, 2].map(dotMarked)).toEqual(['false', 'false', 'true']);

    // Hiding and showing goes through the same dialog instance, which is where the current page is
    // kept.
    rerender(<PollResultsModal pollData={poll} visible={false} setVisible={setVisible} keyedTeams={keyedTeams} />);
    rerender(<PollResultsModal pollData={poll} visible setVisible={setVisible} keyedTeams={keyedTeams} />);
    // A swiper that had stayed mounted would still pass on its first start page, 0. Seeing 2 shows
    // that it was created anew and started from the dialog's state.
    expect(created.at(-1)).toBe(2);
    expect(dotMarked(2)).toBe('true');
  });

  it('closes by its button and by a cancel, each logged as its own kind of dismissal', () => {
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    const { setVisible } = show();
    fireEvent.click(screen.getByTestId('poll-results-close'));
    fireEvent.click(screen.getByTestId('poll-results-backdrop'));
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    // The second argument of each logged event carries the feature and the dismissal type; the
    // order follows the two clicks above.
    expect(log.mock.calls.map(([, payload]) => [payload?.feature, (payload?.data as { type: string }).type])).toEqual([
      ['Page', 'xButton'],
      ['Component', 'onHardwareBackPress'],
    ]);
  });
});
