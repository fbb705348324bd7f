import type { Poll } from '@community/polls';
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { type AddMessageAction, MESSAGING_ADD_MESSAGE } from '@core/messaging/messagingActions';
import { goBack, navigateToAddCommentPage } from '@core/navigation/NavigationService';
import { NetworkActions } from '@core/store/StoreBridge';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PollSingleContainer } from './index';

vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('@core/navigation/NavigationService')>()),
  navigateToAddCommentPage: vi.fn(),
  goBack: vi.fn(),
}));

const poll = (id: number, over: Partial<Poll> = {}): Poll => ({
  id,
  type: 'question',
  question_text: `Question ${id}?`,
  choice_type: 2,
  total_votes: 10,
  user_choice: { id: 1 },
  choices: [
    { id: 1, choice_text: 'Yes', votes: 7, team_breakdown: [{ team: { id: 40 }, votes_count: 7 }] },
    { id: 2, choice_text: 'No', votes: 3, team_breakdown: [] },
  ],
  ...over,
});

let kit: CommunityKit;
let dispatched: ReturnType<typeof vi.spyOn>;
afterEach(() => {
  kit.dispose();
  vi.clearAllMocks();
});

function open(id: unknown, { data = {}, shouldRefresh = false, user = { id: 1, handle: '@me' } } = {}) {
  cleanup();
  kit = createCommunityKit({ data: { user, ...data } });
  dispatched = vi.spyOn(kit.app.store, 'dispatch');
  return kit.render(<PollSingleContainer route={{ name: 'PollSingle', params: { id, shouldRefresh } as never }} />);
}

const pollRequests = () => kit.sent.filter((request) => request.path.startsWith('polls/questions/'));
const messages = () =>
  (dispatched.mock.calls as unknown[][])
    .map(([action]) => action as AddMessageAction)
    .filter((action) => action.type === MESSAGING_ADD_MESSAGE)
    .map(({ message, description }) => [message, description]);

/** A single poll request that already ended, as another poll's screen leaves it. */
async function earlierPollFetched() {
  kit.app.store.dispatch(
    NetworkActions.startGET({ url: 'http://localhost/api/polls/questions/1/', identifier: 'singlePoll' }),
  );
  await kit.sent.at(-1)!.answer({ status: 404, body: { detail: 'Not found.' } });
}

describe('PollSingle', () => {
  it('asks for a poll it does not hold and shows it, or the error view whose Retry asks again', async () => {
    open('9');
    expect(pollRequests().map((request) => request.path)).toEqual(['polls/questions/9/']);
    // a request that stalls still leaves the way out
    fireEvent.click(screen.getByTestId('poll-single-close'));
    expect(goBack).toHaveBeenCalledWith('Back Button');
    expect(screen.getByTestId('poll-single-loading')).toBeTruthy();
    await pollRequests()[0].answer({ status: 500 });
    expect(screen.getByText('We could not load this poll')).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(pollRequests()).toHaveLength(2);
    await pollRequests()[1].answer({ body: poll(9) });
    expect(screen.getByText('Question 9?')).toBeTruthy();
    expect(kit.data('discussions.9-question')).toMatchObject({ id: 9, question_text: 'Question 9?' });
  });

  it("asks for a poll it does not hold even when an earlier poll's request has ended", async () => {
    open('9');
    await pollRequests()[0].answer({ status: 500 });
    kit.dispose();
    cleanup();
    kit = createCommunityKit({ data: { user: { id: 1, handle: '@me' } } });
    await earlierPollFetched();
    kit.render(<PollSingleContainer route={{ name: 'PollSingle', params: { id: 12 } }} />);
    expect(screen.queryByText('We could not load this poll')).toBeNull();
    expect(pollRequests().map((request) => request.path)).toEqual(['polls/questions/1/', 'polls/questions/12/']);
  });

  it('shows the stored poll without asking once a poll request has run; a refresh asked for asks', async () => {
    const data = { discussions: { '9-question': poll(9) } };
    open(9, { data });
    kit.dispose();
    cleanup();
    kit = createCommunityKit({ data: { user: { id: 1, handle: '@me' }, ...data } });
    await earlierPollFetched();
    kit.render(<PollSingleContainer route={{ name: 'PollSingle', params: { id: 9 } }} />);
    expect(screen.getByText('Question 9?')).toBeTruthy();
    expect(pollRequests()).toHaveLength(1);
    cleanup();
    kit.render(<PollSingleContainer route={{ name: 'PollSingle', params: { id: 9, shouldRefresh: true } }} />);
    expect(pollRequests().map((request) => request.path)).toEqual(['polls/questions/1/', 'polls/questions/9/']);
  });

  it.each([['12/../users'], ['9?x=1'], [-4], [null]])('refuses the id %j: no request, the error view', (id) => {
    open(id);
    expect(pollRequests()).toHaveLength(0);
    expect(screen.getByText('We could not load this poll')).toBeTruthy();
  });

  it('opens the full results once the poll has been fetched again, also when that fetch failed', async () => {
    open(9, { data: { discussions: { '9-question': poll(9) } } });
    await pollRequests()[0].answer({ body: poll(9) });
    expect(screen.queryByTestId('poll-results')).toBeNull();
    fireEvent.click(screen.getByTestId('poll-full-results'));
    expect(pollRequests()).toHaveLength(2);
    await pollRequests()[1].answer({ status: 500 });
    expect(screen.getByTestId('poll-results')).toBeTruthy();
    expect(screen.getByTestId('poll-results-page-0').textContent).toContain('70%');
  });

  it('refuses comments on a locked poll with a banner, before asking for a handle', async () => {
    open(9, { data: { discussions: { '9-question': poll(9, { is_locked: true }) } }, user: { id: 1 } as never });
    expect(screen.getByText('Comments section locked...')).toBeTruthy();
    expect(screen.getByTestId('locked-notice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-comment-bar'));
    expect(messages()).toEqual([['Post Locked', "You can't comment on this post because it is locked."]]);
    expect(kit.data('showSetHandleModal')).toBeUndefined();
  });

  it('opens the add-comment screen for a viewer with a handle, and the handle dialog for one without', () => {
    open(9, { data: { discussions: { '9-question': poll(9) } } });
    expect(screen.getByText('Add a comment...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-comment-bar'));
    expect(navigateToAddCommentPage).toHaveBeenCalledWith(
      'Single Poll View Add Comment',
      expect.objectContaining({ id: 9 }),
      'question',
      'discussions.9-question.fetchedComments',
      true,
      expect.any(Function),
    );
    kit.dispose();
    open(9, { data: { discussions: { '9-question': poll(9) } }, user: { id: 1, handle: null } as never });
    fireEvent.click(screen.getByTestId('add-comment-bar'));
    expect(kit.data('showSetHandleModal')).toEqual({ visible: true, goBackOnDismiss: false });
  });
});
