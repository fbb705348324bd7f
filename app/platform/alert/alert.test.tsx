/*
 * Checks that an open alert survives the unmounting of its host and can still be answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { alertAdapter } from './alert';
import { AlertHost } from './AlertHost';
import { resetAlertsForTesting } from './alertQueue';

afterEach(() => act(() => resetAlertsForTesting()));

it('keeps an open alert on screen after the app tree with the host is torn down', async () => {
  const app = render(<AlertHost />);
  const restart = vi.fn();
  act(() => alertAdapter.alert('Temporary stop in play!', 'msg', [{ text: 'Restart', onPress: restart }]));
  app.unmount();
  // The replacement host is mounted in a later turn, after the unmount has been noticed, so the
  // button has to be awaited.
  fireEvent.click(await screen.findByTestId('alert-button-0'));
  expect(restart).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
