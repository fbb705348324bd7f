/*
 * Checks the save rules as a plain function, then drives the rendered dialog through its test ids
 * with mocked callbacks. Opening and closing are played by rerendering with another `visible`, so
 * one instance lives through several openings; that is how the tests tell state that survives
 * closing from state taken afresh. The lookup test runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { CommentRecord } from '../CommentsSection/comments';
import { commentTextProblem, DISALLOWED_MESSAGE, EditCommentDialog, TOO_SHORT_MESSAGE } from './EditCommentDialog';

const COMMENT: Partial<CommentRecord> = {
  id: 31,
  content: 'hello there',
  users_mentioned: [{ id: 4, handle: '@bob' }],
  _targetUpdateLocation: 'm.31',
};

// The first two rows pin the minimum length: '  ab  ' trims to 2 units and fails, 'abc' has 3 and
// passes. The phrase rows vary letter case and surrounding text, so matching has to ignore case
// and position.
describe('save rules', () => {
  it.each([
    ['  ab  ', TOO_SHORT_MESSAGE],
    ['abc', null],
    [' 😀😀 ', null], // two emoji are four code units
    ['😀', TOO_SHORT_MESSAGE],
    ['so [rEmOvEd By UsEr] there', DISALLOWED_MESSAGE],
    ['[removed by admin]', DISALLOWED_MESSAGE],
    ['x [Content from a user you have blocked]', DISALLOWED_MESSAGE],
    ['', TOO_SHORT_MESSAGE],
  ])('%j', (text, problem) => {
    expect(commentTextProblem(text)).toBe(problem);
  });
});

describe('EditCommentDialog', () => {
  // A function, so that each test gets fresh mocks whose call counts start at zero.
  const props = () => ({
    commentData: COMMENT,
    setVisibilityCallback: vi.fn(),
    saveCommentCallback: vi.fn(),
    loading: false,
    _handles: null,
    $fetchHandles: vi.fn(),
    $clearHandles: vi.fn(),
  });
  const save = () => screen.getByTestId('edit-comment-save');
  const field = () => screen.getByTestId('mention-text-input') as HTMLTextAreaElement;
  const type = (value: string) => fireEvent.change(field(), { target: { value } });

  afterEach(() => vi.useRealTimers());

  it('takes the comment on opening; SAVE is inert until the first change, then stays active for later openings', () => {
    const p = props();
    const { rerender } = render(<EditCommentDialog {...p} visible={false} />);
    rerender(<EditCommentDialog {...p} visible />);
    expect(field().value).toBe('hello there');
    fireEvent.click(save());
    expect(p.saveCommentCallback).not.toHaveBeenCalled();
    type('  changed  ');
    fireEvent.click(save());
    expect(p.saveCommentCallback).toHaveBeenCalledWith('  changed  ', COMMENT);
    expect(p.$clearHandles).toHaveBeenCalledTimes(1);
    rerender(<EditCommentDialog {...p} visible={false} />);
    rerender(<EditCommentDialog {...p} visible />);
    // Reopening copies the comment again and drops '  changed  ', but the changed flag survives,
    // so the next press sends the untouched text.
    expect(field().value).toBe('hello there');
    fireEvent.click(save());
    expect(p.saveCommentCallback).toHaveBeenLastCalledWith('hello there', COMMENT);
  });

  it('keeps an error across closing and opening until SAVE is pressed again', () => {
    const p = props();
    const { rerender } = render(<EditCommentDialog {...p} visible />);
    type('no');
    fireEvent.click(save());
    expect(screen.getByTestId('edit-comment-error').textContent).toBe(TOO_SHORT_MESSAGE);
    expect(p.saveCommentCallback).not.toHaveBeenCalled();
    rerender(<EditCommentDialog {...p} visible={false} />);
    rerender(<EditCommentDialog {...p} visible />);
    expect(screen.getByTestId('edit-comment-error').textContent).toBe(TOO_SHORT_MESSAGE);
    // Reopening has put 'hello there' back in place of 'no', so this press passes the check and
    // clears the line.
    fireEvent.click(save());
    expect(screen.getByTestId('edit-comment-error').textContent.trim()).toBe('');
  });

  it('closes through the close button clearing the lookup results first, and shows a spinner while saving', () => {
    const p = props();
    const { rerender } = render(<EditCommentDialog {...p} visible />);
    fireEvent.click(screen.getByTestId('edit-comment-close'));
    expect(p.$clearHandles).toHaveBeenCalledBefore(p.setVisibilityCallback);
    expect(p.setVisibilityCallback).toHaveBeenCalledWith(false);
    rerender(<EditCommentDialog {...p} visible loading />);
    expect(screen.queryAllByTestId('edit-comment-save')).toHaveLength(0);
    expect(screen.getByTestId('edit-comment-saving')).toBeTruthy();
  });

  it('looks up a trailing mention of three or more characters 200 ms after the last change, as typed', () => {
    // Fake timers are in place before any typing, so the debounce timer is one the test can
    // advance.
    vi.useFakeTimers();
    const p = props();
    render(<EditCommentDialog {...p} visible />);
    type('hi @Bo');
    type('hi @Bob');
    act(() => vi.advanceTimersByTime(199));
    expect(p.$fetchHandles).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(p.$fetchHandles).toHaveBeenCalledTimes(1);
    expect(p.$fetchHandles).toHaveBeenCalledWith('Bob', expect.any(Function));
  });
});
