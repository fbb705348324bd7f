/*
 * Tests the poll card in two ways. Through its container over a stored poll, a click runs the
 * whole vote: the local guess, the request, then the server's answer, refusal or silence, each
 * given by hand through the kit. As a plain view with a recorded `$startVote`, it covers what a
 * press leads to, expiry, the choice variants and the full view. Time is faked and starts at a
 * fixed moment, so expiry dates are offsets from it, and the kit, the mocks and the alert are
 * reset after each test.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToSinglePoll } from '@core/navigation/NavigationService';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert } from '@platform/alert/fake';
import { act, fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';

import type { Poll } from '../polls';
import { type CommunityKit, createCommunityKit } from '../testKit';
import { EXPIRY_CHECK_MS, PollCard, PollCardContainer, type PollCardProps } from './index';

// Vitest lifts this call above the imports, so the card and this test both get the mocked
// functions, and the imported navigateToSinglePoll can be asserted on directly.
vi.mock('@core/navigation/NavigationService', () => ({
  navigateToSinglePoll: vi.fn(),
  navigateToDiscussionsWithTag: vi.fn(),
  navigateToWebview: vi.fn(),
}));

const NOW = Date.parse('2027-01-01T12:00:00Z');
const MINUTE = 60_000;

const choice = (id: number, votes: number, extra: object = {}) => ({
  id,
  choice_text: `Choice ${id}`,
  votes,
  ...extra,
});

/**
 * One vote on each of three choices, so a single further vote gives easy shares: 2 of 4 is 50%,
 * and 1 of 4 is 25%. The end lies three days after NOW, which keeps the poll open unless a test
 * changes it.
 */
const POLL: Poll = {
  id: 9,
  type: 'question',
  question_text: 'Who wins?',
  choice_type: 1,
  choices: [choice(101, 1), choice(102, 1), choice(103, 1)],
  user_choice: null,
  total_votes: 3,
  expired_on: new Date(NOW + 3 * 24 * 3600_000).toISOString(),
  is_expired: false,
  nested_comments_count: 2,
  positive_likes_count: 0,
  negative_likes_count: 0,
  user_like: null,
};
/**
 * Where the store keeps POLL: its id and type joined by a hyphen.
 */
const PATH = 'discussions.9-question';

const STATIC = { keyed: { teams: { 5: { id: 5, image: 'http://127.0.0.1/t5.png' } } } };

describe('PollCard', () => {
  let kit: CommunityKit;
  const has = (id: string) => screen.queryByTestId(id) !== null;
  const text = (id: string) => screen.getByTestId(id).textContent;
  const labels = () => screen.queryAllByTestId(/^poll-label-/).map((l) => l.textContent);
  const shades = () => screen.queryAllByTestId(/^poll-shade-/).map((s) => (s as HTMLElement).style.width);
  // Colours come in the order of the choices, so an index here is the index of a choice.
  const borders = () =>
    screen.queryAllByTestId(/^poll-choice-/).map((c) => getComputedStyle(c as HTMLElement).borderTopColor);

  /** The card through its container over a stored poll, as a feed draws it. */
  const drawStored = (poll: Poll = POLL, props: Partial<PollCardProps> = {}) => {
    kit = createCommunityKit({ data: { static: STATIC, discussions: { [`${poll.id}-question`]: poll } } });
    const Bound = () => {
      const stored = kit.data(`discussions.${poll.id}-question`) as Poll;
      return <PollCardContainer pollData={stored} tagData={[]} {...props} />;
    };
    const rendered = kit.render(<Bound />);
    // Bound reads the store with a plain call and not a subscribing hook, so without this a store
    // change would not redraw the card.
    kit.app.store.subscribe(() => rendered.rerender(<Bound />));
    return rendered;
  };

  /** The plain view with a recording vote. */
  const startVote = vi.fn();
  const drawView = (poll: Partial<Poll> = {}, props: Partial<PollCardProps> = {}) => {
    kit = createCommunityKit();
    // The extra props are spread last, so a test can replace any of the defaults, `$startVote`
    // included.
    return kit.render(
      <PollCard pollData={{ ...POLL, ...poll }} tagData={[]} _staticData={STATIC} $startVote={startVote} {...props} />,
    );
  };

  beforeEach(() => {
    // Only these three are faked, so promises still settle by themselves and the awaited answers
    // work. It also means that vi.getTimerCount sees timeouts made with setTimeout, not intervals.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(NOW);
  });
  // The kit goes first, while the fake clearTimeout is still in place for timeouts set under it.
  // The optional call covers a test that failed before making its kit.
  afterEach(() => {
    kit?.dispose();
    vi.useRealTimers();
    // startVote and the navigation mocks are shared by all tests here, so their call counts must
    // start again from zero.
    vi.clearAllMocks();
    setAlertForTesting();
  });

  it('a vote on the second of three moves the counts, labels, shades and border at once, then tells the server', async () => {
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    drawStored();
    expect(labels()).toEqual([]);
    fireEvent.click(screen.getByTestId('poll-choice-1'));

    const stored = kit.data(PATH) as Poll;
    expect(stored.user_choice).toEqual({ id: 102 });
    expect(stored.total_votes).toBe(4);
    // The votes go from 1, 1, 1 to 1, 2, 1 and the total from 3 to 4, hence the 25%, 50%, 25%
    // below. No answer has been given yet.
    expect(stored.choices.map((c) => c.votes)).toEqual([1, 2, 1]);
    expect(stored.nested_comments_count).toBe(2);
    expect(labels()).toEqual(['25%', '50%', '25%']);
    expect(shades()).toEqual(['25%', '50%', '25%']);
    // The first colour marks the viewer's choice, the second a choice not taken.
    expect(borders()[1]).toBe('rgb(69, 39, 160)');
    expect(borders()[0]).toBe('rgb(77, 82, 90)');
    expect(kit.sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'polls/user-answers/', { question: 9, choice: 102 }],
    ]);
    // Success may be logged only after the server has answered, which happens on the next step.
    expect(log).not.toHaveBeenCalledWith(AnalyticsService.BACKEND_RESPONSE, expect.anything());

    // The reply differs from the guess on purpose: 2, 2 and 1 of 5 give 40%, 40%, 20%, which shows
    // that the server's numbers replace the local ones instead of being added to them.
    await kit.sent[0].answer({ body: { total_votes: 5, choices: [choice(101, 2), choice(102, 2), choice(103, 1)] } });
    expect(labels()).toEqual(['40%', '40%', '20%']);
    expect(log).toHaveBeenCalledWith(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Voted On Poll',
      type: 'Success',
      component: 'Feed View',
      data: { pollID: 9, pollQuestion: 'Who wins?', choiceID: 102, choiceText: 'Choice 102' },
    });
  });

  it('a vote the server refuses is undone and the poll fetched again, which shows the real state', async () => {
    drawStored();
    fireEvent.click(screen.getByTestId('poll-choice-0'));
    expect(labels()).toEqual(['50%', '25%', '25%']);
    await kit.sent[0].answer({ status: 400, body: { question: ['You have already voted on this poll.'] } });
    // The undo is visible before the refetch is answered: the choice is cleared, the total is back
    // from 4 to 3 and the labels are gone.
    expect((kit.data(PATH) as Poll).user_choice).toBeNull();
    expect((kit.data(PATH) as Poll).total_votes).toBe(3);
    expect(labels()).toEqual([]);
    expect(kit.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST polls/user-answers/',
      'GET polls/questions/9/',
    ]);

    // The refetched poll says that the viewer had voted for the third choice, not the one just
    // pressed. Its 2 of 4 votes give 50%, and the border moves there.
    await kit.sent[1].answer({
      body: {
        ...POLL,
        user_choice: { id: 103 },
        total_votes: 4,
        choices: [choice(101, 1), choice(102, 1), choice(103, 2)],
      },
    });
    expect(labels()).toEqual(['25%', '25%', '50%']);
    expect(borders()[2]).toBe('rgb(69, 39, 160)');
  });

  it('a vote without any answer stays shown, with no refetch', async () => {
    drawStored();
    fireEvent.click(screen.getByTestId('poll-choice-2'));
    // Dropping the request gives neither success nor a refusal, so the guess of 2 votes out of 4
    // stays and the POST remains the only request.
    await kit.sent[0].answer('drop');
    expect((kit.data(PATH) as Poll).user_choice).toEqual({ id: 103 });
    expect(labels()).toEqual(['25%', '25%', '50%']);
    expect(kit.sent).toHaveLength(1);
  });

  // Having voted, a passed end or the server's flag is each enough to stop a vote, and the view
  // then decides where the press leads. The last row has the flag set with an end still three days
  // away, so the flag alone closes the poll.
  it.each([
    // name, what a choice press does, poll changes, full view
    ['open poll, feed', 'vote', {}, false],
    ['open poll, full view', 'vote', {}, true],
    ['voted, feed', 'single poll', { user_choice: { id: 101 } }, false],
    ['voted, full view', 'full results', { user_choice: { id: 101 } }, true],
    ['end passed, feed', 'single poll', { expired_on: new Date(NOW - 1000).toISOString() }, false],
    ['end passed, full view', 'full results', { expired_on: new Date(NOW - 1000).toISOString() }, true],
    ['closed by the server, no end', 'single poll', { is_expired: true, expired_on: null }, false],
    ['closed by the server, end to come', 'full results', { is_expired: true }, true],
  ])('a choice press: %s → %s', (_name, outcome, changes, isFullView) => {
    const onPressFullResults = vi.fn();
    drawView(changes, { isFullView, onPressFullResults });
    fireEvent.click(screen.getByTestId('poll-choice-0'));
    // All three targets are counted in every row, so a press that did two things at once would
    // fail.
    expect(startVote).toHaveBeenCalledTimes(outcome === 'vote' ? 1 : 0);
    expect(navigateToSinglePoll).toHaveBeenCalledTimes(outcome === 'single poll' ? 1 : 0);
    expect(onPressFullResults).toHaveBeenCalledTimes(outcome === 'full results' ? 1 : 0);
    if (outcome === 'single poll') expect(navigateToSinglePoll).toHaveBeenCalledWith('View Full Poll Button', 9);
  });

  it('a press on the feed card itself opens the single poll; in the full view it does nothing', () => {
    const { unmount } = drawView();
    fireEvent.click(screen.getByTestId('poll-question'));
    expect(navigateToSinglePoll).toHaveBeenCalledTimes(1);
    // The first card must be gone, or the later query would still find its press area.
    unmount();
    drawView({}, { isFullView: true });
    expect(has('poll-card-press')).toBe(false);
  });

  it('a poll that reaches its end while shown turns to results at the next minute’s check; the timer goes with the card', async () => {
    // The end is 90 seconds away: after one minute 30 seconds are left and the poll is still open,
    // and the advance by EXPIRY_CHECK_MS then takes the clock past it.
    const { unmount } = drawView({ expired_on: new Date(NOW + 90_000).toISOString() });
    await kit.rehydrated();
    expect(text('poll-info')).toMatch(/^Expires /);
    expect(labels()).toEqual([]);
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(text('poll-info')).not.toBe('Poll Expired');
    act(() => vi.advanceTimersByTime(EXPIRY_CHECK_MS));
    expect(text('poll-info')).toBe('Poll Expired');
    // One vote of three is 33% each. Shares are rounded one by one, so they need not add up to
    // 100.
    expect(labels()).toEqual(['33%', '33%', '33%']);
    // Counted before the unmount: the watch stops by itself once the poll has expired.
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });

  it('an expired poll without votes shows 0% on every choice and no shade; the server flag shows results from the start', () => {
    // With a total of 0 a share must come out as 0%, not as the result of a division by zero.
    drawView({ is_expired: true, expired_on: null, total_votes: 0, choices: [choice(1, 0), choice(2, 0)] });
    expect(labels()).toEqual(['0%', '0%']);
    expect(shades()).toEqual(['0%', '0%']);
    // The info line depends on an end date: without one it stays empty even though the poll is
    // closed.
    expect(text('poll-info')).toBe('');
  });

  it('a poll without an end has an empty info line, checks on, and leaves its timer when it goes away', async () => {
    const { unmount } = drawView({ expired_on: null });
    await kit.rehydrated();
    expect(text('poll-info')).toBe('');
    act(() => vi.advanceTimersByTime(10 * EXPIRY_CHECK_MS));
    expect(labels()).toEqual([]);
    // After ten check periods exactly one timer is pending, so checks follow one another without
    // piling up.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // After the name come the choice type, the number of choices given and what is drawn. Types 2, 3
  // and 4 draw at most two choices with a word between them, and the word needs both. Type 1 or no
  // type draws every choice.
  it.each([
    ['simple with three choices: the first two, "or"', 2, 3, { count: 2, between: 'or' }],
    ['teams with three choices: two badges, "OR"', 3, 3, { count: 2, between: 'OR' }],
    ['players with three choices: two pictures, "or"', 4, 3, { count: 2, between: 'or' }],
    ['simple with one choice', 2, 1, { count: 1, between: null }],
    ['teams with no choices', 3, 0, { count: 0, between: null }],
    ['list', 1, 3, { count: 3, between: null }],
    ['no type: a list', undefined, 4, { count: 4, between: null }],
  ])('variant: %s', (_name, choiceType, choiceCount, shows) => {
    // Every choice names team 5, the one team in STATIC, so each team badge drawn has a picture to
    // find.
    const choices = [1, 2, 3, 4].slice(0, choiceCount).map((id) => choice(id, 1, { team: { id: 5 } }));
    drawView({ choice_type: choiceType, choices, total_votes: choiceCount });
    expect(screen.queryAllByTestId(/^poll-choice-/)).toHaveLength(shows.count);
    // A string query matches the whole text and its case, so "or" and "OR" are told apart.
    expect(screen.queryByText('or') !== null).toBe(shows.between === 'or');
    expect(screen.queryByText('OR') !== null).toBe(shows.between === 'OR');
    if (choiceType === 3) expect(screen.queryAllByTestId(/^poll-team-\d-image$/)).toHaveLength(shows.count);
    if (choiceType === 4) expect(screen.queryAllByTestId(/^poll-player-/)).toHaveLength(shows.count);
  });

  it('a team the reference data lacks draws an empty badge; the chosen team’s badge has the primary border', () => {
    // Team 404 is not in STATIC. The votes are 2 and 1 of the 3 in POLL, which round to 67% and
    // 33%.
    drawView({
      choice_type: 3,
      choices: [choice(1, 2, { team: { id: 5 } }), choice(2, 1, { team: { id: 404 } })],
      user_choice: { id: 1 },
    });
    expect(has('poll-team-0-image')).toBe(true);
    expect(has('poll-team-1-image')).toBe(false);
    expect(getComputedStyle(screen.getByTestId('poll-team-0')).borderTopColor).toBe('rgb(69, 39, 160)');
    expect(getComputedStyle(screen.getByTestId('poll-team-1')).borderTopColor).toBe('rgb(255, 255, 255)');
    expect(labels()).toEqual(['67%', '33%']);
    // Team badges show the shares as labels only; the shades belong to other variants.
    expect(shades()).toEqual([]);
  });

  it('full view: the grey Full Results button asks for a vote; once voted the black one opens the results', () => {
    const alert = createFakeAlert();
    setAlertForTesting(alert);
    const onPressFullResults = vi.fn();
    kit = createCommunityKit({ data: { discussions: { '9-question': POLL } } });
    // Gives the same element with other props, so rerender updates the mounted card and its state
    // instead of building a new one.
    const draw = (poll: Poll, loading = false) => (
      <PollCard
        pollData={poll}
        tagData={[]}
        isFullView
        onPressFullResults={onPressFullResults}
        fullResultsLoading={loading}
        $startVote={startVote}
      />
    );
    const { rerender } = kit.render(draw(POLL));
    fireEvent.click(screen.getByTestId('poll-full-results'));
    expect(alert.alerts).toEqual([
      {
        title: 'You need to vote',
        message: 'Before you can see the full results.',
        buttons: [{ text: 'Ok!' }],
        options: { cancelable: false },
      },
    ]);
    // The grey button still takes the press, but it leads to the alert and not to the handler.
    expect(onPressFullResults).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('poll-full-results')).backgroundColor).toBe('rgb(110, 118, 136)');

    const votedPoll = { ...POLL, user_choice: { id: 101 } };
    rerender(draw(votedPoll));
    expect(getComputedStyle(screen.getByTestId('poll-full-results')).backgroundColor).toBe('rgb(0, 0, 0)');
    fireEvent.click(screen.getByTestId('poll-full-results'));
    expect(onPressFullResults).toHaveBeenCalledTimes(1);
    // While the results load, a spinner takes the place of the button's text.
    rerender(draw(votedPoll, true));
    expect(screen.queryByText('Full Results')).toBeNull();
    expect(has('loading-spinner')).toBe(true);
    // Ties the grey checked above to the theme: 6e, 76 and 88 in hex are 110, 118 and 136.
    expect(Theme.colors.lightGrey).toBe('#6e7688');
  });

  it('the comment count opens the comments only in the full view', () => {
    const onPressComment = vi.fn();
    // The handler is passed in the feed too, so it is the view, not a missing handler, that keeps
    // the count away.
    const { unmount } = drawView({}, { onPressComment });
    expect(has('poll-engagement-comments')).toBe(false);
    unmount();
    drawView({}, { isFullView: true, onPressComment });
    fireEvent.click(screen.getByTestId('poll-engagement-comments'));
    expect(onPressComment).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
  });
});
