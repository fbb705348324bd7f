/*
 * Drives the dialog without a store by passing network records as props and rerendering. The
 * dialog reacts to changes between two sets of props, so the tests go through `update`, often from
 * a running record to an ended one, instead of mounting the final state. Results are read from the
 * drawn message, from the mock callbacks and from the properties given to the analytics spy.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { ResetPasswordDialog, type ResetPasswordDialogProps } from './ResetPasswordDialog';

const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
const running = (state: 'LOADING' | 'RELOADING' = 'LOADING'): NetworkRecord => ({
  state,
  started: true,
  finished: false,
});
/**
 * Just 200 becomes a success; other codes, including the -1 used below for a request without an
 * answer, give a finished record in the error state.
 */
const ended = (statusCode: number, data?: unknown): NetworkRecord => ({
  state: statusCode === 200 ? NetworkStates.SUCCESS : NetworkStates.ERROR,
  started: true,
  finished: true,
  statusCode,
  data,
});

/**
 * Starts closed, with an empty address and an idle record, unless `over` says otherwise.
 */
function mount(over: Partial<ResetPasswordDialogProps> = {}) {
  let props: ResetPasswordDialogProps = {
    visible: false,
    email: '',
    setDialogVisible: vi.fn(),
    _networkData: idle,
    $passwordReset: vi.fn(),
    ...over,
  };
  const view = render(<ResetPasswordDialog {...props} />);
  // Merges into the previous props, so the mock callbacks stay the same ones and their call counts
  // run on through a test.
  const update = (next: Partial<ResetPasswordDialogProps>) => {
    props = { ...props, ...next };
    view.rerender(<ResetPasswordDialog {...props} />);
  };
  // `props` is a function because `update` replaces the object; a plain reference would go on
  // showing the first set.
  return { props: () => props, update };
}

const field = () => screen.getByTestId('reset-password-email') as HTMLInputElement;
const button = () => screen.getByTestId('reset-password-button');
/**
 * Null when no message is drawn, which keeps that case apart from an empty text.
 */
const message = () => screen.queryByTestId('reset-password-message')?.textContent ?? null;
let logEvent: MockInstance<typeof AnalyticsService.logEvent>;
/**
 * Keeps the second argument of each call, the event's properties, and drops the event type.
 */
const logged = () => logEvent.mock.calls.map(([, props]) => props);
beforeEach(() => {
  logEvent = vi.spyOn(AnalyticsService, 'logEvent');
});

describe('ResetPasswordDialog', () => {
  it('opens with the login address as typed, and is disabled only while empty', () => {
    const dialog = mount();
    // Opening is a separate update because the address is copied when `visible` turns true. The
    // spaces around it must reach the request unchanged.
    dialog.update({ visible: true, email: '  fan@kivo.test ' });
    fireEvent.click(button());
    expect(dialog.props().$passwordReset).toHaveBeenLastCalledWith({ email: '  fan@kivo.test ' });
    fireEvent.change(field(), { target: { value: '' } });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    // Still the one call from the first press: the press on the emptied field sent nothing.
    expect(dialog.props().$passwordReset).toHaveBeenCalledTimes(1);
    fireEvent.change(field(), { target: { value: 'b@c.de' } });
    fireEvent.click(button());
    expect(dialog.props().$passwordReset).toHaveBeenLastCalledWith({ email: 'b@c.de' });
    expect(logged()).toContainEqual({
      name: 'Reset Password Button Press',
      feature: 'Reset Password',
      component: 'Login Handler',
    });
  });

  // The error entry shows its own first message, while an empty list has none to offer and falls
  // back to the general text, whether the code is 500 or -1.
  it.each([
    ['200', ended(200), 'Success! Now check your email, you will need to press a link to continue.', 'Success'],
    [
      'an error entry',
      ended(400, [{ field: 'email', messages: ['Enter a valid email address.'] }]),
      'Enter a valid email address.',
      'Error',
    ],
    ['an empty error list', ended(500, []), 'An unexpected error occured.', 'Error'],
    ['no answer', ended(-1, []), 'An unexpected error occured.', 'Error'],
  ])('shows the outcome of %s and logs it', (_name, record, text, type) => {
    const dialog = mount({ visible: true, email: 'a@b.co' });
    // The record has to be seen running first, since the outcome is handled on the step from
    // running to finished.
    dialog.update({ _networkData: running() });
    dialog.update({ _networkData: record });
    expect(message()).toBe(text);
    expect(logged()).toContainEqual(expect.objectContaining({ name: 'Initiate Password Reset', type }));
  });

  it('keeps its message over closing and reopening, until the next answer replaces it', () => {
    const dialog = mount({ visible: true, email: 'a@b.co' });
    dialog.update({ _networkData: running() });
    dialog.update({ _networkData: ended(200) });
    dialog.update({ visible: false });
    dialog.update({ visible: true, email: 'other@b.co' });
    // Reopening takes over the new address but leaves the earlier message in place.
    expect(field().value).toBe('other@b.co');
    expect(message()).toContain('Success!');
    // A repeated request is in the state RELOADING, for which the button shows no busy sign.
    dialog.update({ _networkData: running('RELOADING') });
    expect(button().getAttribute('aria-busy')).toBe('false');
    dialog.update({ _networkData: ended(400, [{ field: 'email', messages: ['Nope'] }]) });
    expect(message()).toBe('Nope');
  });

  it('closes through "x" without an event, and through the dialog cancel with "Dismiss"', () => {
    const dialog = mount({ visible: true });
    fireEvent.click(screen.getByTestId('reset-password-close'));
    expect(dialog.props().setDialogVisible).toHaveBeenLastCalledWith(false);
    expect(logged()).toEqual([]);
    fireEvent.click(screen.getByTestId('reset-password-dialog-backdrop'));
    // The second call in all: the first came from the "x", which logged nothing.
    expect(dialog.props().setDialogVisible).toHaveBeenCalledTimes(2);
    expect(logged()).toEqual([
      { name: 'Dismiss', feature: 'Reset Password', component: 'Login Handler', data: { type: 'onHardwareBackPress' } },
    ]);
  });
});
