/*
 * Drives the browser alert host through the adapter, as app code would: an alert enters the shared
 * queue, the mounted host draws the oldest entry, and a click on a button or the backdrop removes
 * it. The queue outlives a rendered tree, so it is emptied after each test. Queue changes made
 * outside a click are wrapped in act so that the host has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { alertAdapter } from './alert';
import { AlertHost } from './AlertHost';
import { getOpenAlerts, resetAlertsForTesting } from './alertQueue';

afterEach(() => act(() => resetAlertsForTesting()));

describe('AlertHost', () => {
  it('shows title, message and buttons; a button closes the alert and calls its handler', () => {
    render(<AlertHost />);
    const restart = vi.fn();
    const later = vi.fn();
    act(() =>
      alertAdapter.alert('Temporary stop in play!', 'Press restart', [
        { text: 'Later', onPress: later, style: 'cancel' },
        { text: 'Restart', onPress: restart },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Temporary stop in play!');
    expect(screen.getByTestId('alert-message').textContent).toBe('Press restart');
    expect(screen.getByTestId('alert-button-1').textContent).toBe('Restart');
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one "OK" and shows queued alerts one after the other', () => {
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, yet only the first is drawn. It has no
    // buttons, so it gets the default OK, and pressing that brings up the second.
    act(() => {
      alertAdapter.alert('First');
      alertAdapter.alert('Second', 'two');
    });
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
  });

  // Leaving cancelable out behaves like false: the dialog stays open and onDismiss is not called.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a tap outside with cancelable %s closes the alert: %s', (cancelable, closes) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    act(() => alertAdapter.alert('Sure?', undefined, [{ text: 'Yes' }], { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('draws an alert once when two hosts are mounted', () => {
    render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    // Both hosts read the same queue, but only the first one registered draws, so one queued alert
    // gives one dialog.
    act(() => alertAdapter.alert('Once'));
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(getOpenAlerts()).toHaveLength(1);
  });
});
