/*
 * Checks that the comment bar offers two separate buttons, found by their accessible names, and
 * that a press on one does not also trigger the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { AddCommentBar } from './AddCommentBar';

describe('AddCommentBar', () => {
  it('is two buttons side by side, each with its own press', () => {
    const onPress = vi.fn();
    const onPressScrollToEnd = vi.fn();
    render(<AddCommentBar locked={false} onPress={onPress} onPressScrollToEnd={onPressScrollToEnd} />);
    const bar = screen.getByRole('button', { name: 'Add a comment...' });
    const end = screen.getByRole('button', { name: 'Scroll to the end' });
    // a button inside a button is invalid HTML and hides the inner one from assistive technology
    expect(bar.contains(end)).toBe(false);
    // Call counts are read as [bar, end]: [0, 1] after the first click, [1, 1] after the second.
    fireEvent.click(end);
    expect([onPress.mock.calls.length, onPressScrollToEnd.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(bar);
    expect([onPress.mock.calls.length, onPressScrollToEnd.mock.calls.length]).toEqual([1, 1]);
  });
});
