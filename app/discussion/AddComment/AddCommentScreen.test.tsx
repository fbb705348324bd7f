/*
 * Drives the whole screen against a test kit that holds the store and records outgoing requests in
 * `kit.sent`, so a test chooses when and how each one is answered. `open` builds a new kit and
 * renders the screen, after which `type` and `press` act on it and `posts` picks out the comment
 * requests. `kit` is shared and assigned in `open`, so a test has to call that before it reads
 * requests or stored data.
 */
import { type CommunityKit, createCommunityKit } from '@community/testKit';
import { goBack, navigateToInfoPage } from '@core/navigation/NavigationService';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddCommentIndex } from './index';

// Navigation is replaced by spies, so closing the screen or opening the help is seen as a call and
// goes nowhere.
vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToInfoPage: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
  navigateToWebview: vi.fn(),
}));

const post = { id: 17, type: 'kivo', title: 'Derby day', user: { id: 2, handle: '@ann' } };
const reply = { id: 8, content: 'Well said **@ann**', user: { id: 2, handle: '@bob' }, users_mentioned: [] };
const mapPath = 'discussions.17-kivo.fetchedComments';
/**
 * The author and text stay the same in each answer; the id tells the tests where to find the
 * stored comment.
 */
const answer = (id: number) => ({ status: 201, body: { id, content: 'nice one', user: { id: 1, handle: '@me' } } });

let kit: CommunityKit;
let alert: FakeAlert;
const done = vi.fn();

/**
 * By default this opens a root comment by a fan on a post whose comments already hold number 4.
 * `params` is spread last, so a test overrides just the route values it names.
 */
function open(params: Record<string, unknown> = {}, user: Record<string, unknown> = { id: 1, handle: '@me' }) {
  kit = createCommunityKit({
    data: {
      user,
      discussions: { '17-kivo': { ...post, fetchedComments: { 4: { id: 4, _frontendAddedOrderNumberComment: 1 } } } },
    },
  });
  const route = {
    name: 'AddComment',
    params: {
      data: post,
      commentType: 'kivo',
      updateLocation: mapPath,
      isRoot: true,
      successCallback: done,
      ...params,
    },
  };
  return kit.render(<AddCommentIndex route={route} />);
}

const type = (text: string) => fireEvent.change(screen.getByTestId('mention-text-input'), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('add-comment-post'));
const posts = () => kit.sent.filter((request) => request.path === 'comments/add/');

beforeEach(() => {
  alert = createFakeAlert();
  setAlertForTesting(alert);
});
// The kit and the alert are released after each test, and the call counts of `done` and the
// navigation spies start again from zero.
afterEach(() => {
  kit.dispose();
  setAlertForTesting();
  vi.clearAllMocks();
});

describe('AddCommentScreen', () => {
  it('sends a trimmed root comment once, however often POST is pressed, stores it first and closes', async () => {
    open();
    expect(screen.getByText('Comment on Post')).toBeTruthy();
    expect(screen.getByText('@ann')).toBeTruthy();
    expect(screen.getByText('Derby day')).toBeTruthy();
    type('  ab  ');
    // Trimmed, "  ab  " has two characters, which is too short: the button is disabled and the
    // press sends nothing.
    press();
    expect(posts()).toHaveLength(0);
    type('  nice one  ');
    // The three presses come without an answer in between, so the second and third meet the
    // request still running.
    press();
    press();
    press();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toStrictEqual({ content: 'nice one', object_id: 17, content_type: 'kivo' });
    await posts()[0].answer(answer(30));
    // The new comment gets order number -1, below the 1 of the comment already there, which places
    // it first.
    expect(kit.data(`${mapPath}.30`)).toMatchObject({ id: 30, _frontendAddedOrderNumberComment: -1, replies: [] });
    // Storing the new comment must leave the earlier one in the map.
    expect(kit.data(`${mapPath}.4`)).toMatchObject({ id: 4 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("puts a reply first in its parent's replies and shows the parent as its context", async () => {
    // Root comments are kept in a map by id, but replies in an array. Comment 4 has no replies
    // yet, so the array ends up with the new one alone.
    const repliesPath = `${mapPath}.4.replies`;
    open({ data: reply, commentType: 'comment', updateLocation: repliesPath, isRoot: false });
    expect(screen.getByText('Reply')).toBeTruthy();
    expect(screen.getByText('@bob')).toBeTruthy();
    type('me too');
    press();
    expect(posts()[0].body).toMatchObject({ object_id: 8, content_type: 'comment' });
    await posts()[0].answer(answer(31));
    expect(kit.data(repliesPath)).toEqual([expect.objectContaining({ id: 31, replies: [] })]);
  });

  it.each([
    ['a 500', { status: 500, body: { detail: 'boom' } }, 'Please, try again.'],
    ['a refusal with a message', { status: 400, body: { content: ['Too rude.'] } }, 'Too rude.'],
  ])('shows %s above the text, keeps the text and sends again', async (_name, failure, message) => {
    open();
    type('nice one');
    press();
    // For the 500 the server's "boom" is not shown and the fixed retry text stands in; for the 400
    // the server's own message is shown.
    await posts()[0].answer(failure);
    expect(screen.getByTestId('add-comment-error').textContent).toBe(message);
    expect(done).not.toHaveBeenCalled();
    // Nothing is typed again: the draft outlived the failure, and the failed answer let the next
    // press through.
    press();
    expect(posts()).toHaveLength(2);
  });

  it('warns about a removal marker in any case and sends nothing', () => {
    open();
    // The marker is written in lower case here, while the warning spells it with capitals, so the
    // match must ignore case.
    type('this was [removed by admin]');
    press();
    expect(alert.alerts).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: "You can't make a comment with [Removed by User] or [Removed by Admin] in it.",
        options: { cancelable: false },
      }),
    ]);
    expect(posts()).toHaveLength(0);
  });

  it('does nothing with an answer that comes after the screen was closed', async () => {
    const view = open();
    type('nice one');
    press();
    fireEvent.click(screen.getByTestId('add-comment-close'));
    expect(goBack).toHaveBeenCalledWith('Back Button');
    // `goBack` is a spy and removes nothing, so the test unmounts the screen itself before the
    // late answer arrives.
    view.unmount();
    await posts()[0].answer(answer(30));
    expect(done).not.toHaveBeenCalled();
  });

  it('lets staff post as a persona with a delay, and asks for the personas on opening', async () => {
    // `is_semi_admin` alone is enough to be treated as staff.
    open({}, { id: 1, handle: '@me', is_semi_admin: true });
    expect(kit.sent.map((request) => request.path)).toContain('auth/users/autocomplete-fake/');
    type('nice one');
    press();
    // The strict comparison also proves that no `offset_time` key is sent while no delay is set;
    // the empty persona id is sent all the same.
    expect(posts()[0].body).toStrictEqual({
      content: 'nice one',
      object_id: 17,
      content_type: 'kivo',
      post_as_user_id: '',
    });
  });

  it('sends no persona request for a fan, and opens the formatting help', () => {
    open();
    // Opening the screen as a fan sends no request of any kind, not just none for the personas.
    expect(kit.sent).toHaveLength(0);
    fireEvent.click(screen.getByTestId('add-comment-formatting'));
    expect(navigateToInfoPage).toHaveBeenCalledWith('Open formatting options', 1);
  });

  it('shows the poll line and the question for a poll', () => {
    // This poll has no `user`: the context line shows a fixed label in place of an author's
    // handle.
    open({ data: { id: 5, type: 'question', question_text: 'Who wins?' }, commentType: 'question' });
    expect(screen.getByText('Comment on Poll')).toBeTruthy();
    expect(screen.getByText('Who wins?')).toBeTruthy();
    expect(screen.getByTestId('add-comment-context').textContent).toContain('KIVO Poll');
  });
});
