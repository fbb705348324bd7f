/*
 * Drives FinishStep through the life of a save by feeding it request records as props, the way the
 * store would. Most of the step's work happens on a change between two sets of props, so the tests
 * move it from hidden to shown, then from running to ended, instead of mounting it in its final
 * state. The later tests cover a save that got no answer, where a retry refused for its e-mail may
 * lead to a sign-in.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FinishStep, type FinishStepProps } from './FinishStep';

// The sign-up body reports a team it cannot find, and mount passes no leagues; the mock takes that
// report.
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
const running: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
/**
 * Just 201 counts as success, so ended(200) is an error record. A status of -1 stands for a
 * request that got no answer.
 */
const ended = (statusCode: number, data: unknown = []): NetworkRecord => ({
  state: statusCode === 201 ? NetworkStates.SUCCESS : NetworkStates.ERROR,
  started: true,
  finished: true,
  statusCode,
  data,
});
const emailTaken = [{ field: 'email', messages: ['A user with that email already exists.'] }];

/**
 * update merges into the props kept here, so changes add up over several calls, and props() gives
 * the current set with the same mocks throughout.
 */
function mount() {
  let props: FinishStepProps = {
    type: 'finish',
    isDisplayed: false,
    actualAnswers: { email: { answer: 'new@kivo.test' }, password: { answer: 'secret1' }, team: { answer: 'Arsenal' } },
    answerQuestion: vi.fn(),
    referenceData: { leagues: {} as never, discoveryMethods: [] },
    nextStepCallback: vi.fn(),
    setTitleVisible: vi.fn(),
    _networkData: idle,
    _deviceID: 'd-1',
    $startSaveData: vi.fn(),
    $startLoginNative: vi.fn(),
  };
  const view = render(<FinishStep {...props} />);
  return {
    props: () => props,
    update(next: Partial<FinishStepProps>) {
      props = { ...props, ...next };
      view.rerender(<FinishStep {...props} />);
    },
  };
}

describe('FinishStep', () => {
  it('saves when it shows, shows the error view after a failure (200 included) and saves again on "Try again"', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const step = mount();
    // Mounting while hidden must not save; the save starts when isDisplayed turns true.
    expect(step.props().$startSaveData).not.toHaveBeenCalled();
    step.update({ isDisplayed: true });
    expect(step.props().$startSaveData).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'new@kivo.test',
        username: 'new@kivo.test',
        password: 'secret1',
        device_id: 'd-1',
      }),
    );
    expect(step.props().setTitleVisible).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Welcome.')).toBeTruthy();

    step.update({ _networkData: running });
    // An answered 200 is still a failure for this step: the error view shows, the title is hidden
    // and the flow does not move on.
    step.update({ _networkData: ended(200) });
    expect(screen.getByText('There has been a problem saving your data.')).toBeTruthy();
    expect(step.props().setTitleVisible).toHaveBeenLastCalledWith(false);
    expect(step.props().nextStepCallback).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Try again'));
    expect(step.props().$startSaveData).toHaveBeenCalledTimes(2);
    step.update({ _networkData: running });
    // The running record is not finished, so the error view gives way to the welcome again.
    expect(screen.getByText('Welcome.')).toBeTruthy();
    step.update({ _networkData: ended(201) });
    expect(step.props().nextStepCallback).toHaveBeenCalledTimes(1);
    // Other events may be logged through the same spy, so the count is taken for this event name
    // alone.
    expect(logEvent.mock.calls.filter(([, p]) => (p as { name?: string }).name === 'Onboarding Finished')).toHaveLength(
      1,
    );
  });

  /** Shown, and the first save answered (or not) with `first`; then "Try again" sent it once more. */
  function retriedAfter(first: NetworkRecord) {
    const step = mount();
    step.update({ isDisplayed: true });
    step.update({ _networkData: running });
    step.update({ _networkData: first });
    fireEvent.click(screen.getByText('Try again'));
    step.update({ _networkData: running });
    return step;
  }
  const tryAgain = () => screen.queryByText('Try again');

  it('a retry refused for its e-mail after an unanswered save signs in with that body and finishes as a sign-up', () => {
    // The answers are unchanged, so the retry sends the same body text as the unanswered save.
    // That match, together with the refused e-mail, is what leads to the sign-in.
    const step = retriedAfter(ended(-1));
    step.update({ _networkData: ended(400, emailTaken) });
    const [[body, callbacks]] = vi.mocked(step.props().$startLoginNative).mock.calls;
    expect(body).toEqual({ email: 'new@kivo.test', password: 'secret1', device_type: 1, device_id: 'd-1' });
    // The sign-up record has ended with 400, yet the step still reads as saving because the
    // sign-in is under way.
    expect(screen.getByText('Welcome.')).toBeTruthy();
    expect(tryAgain()).toBeNull();

    act(() => callbacks.onSuccess?.());
    expect(step.props().nextStepCallback).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-in there shows the save message and "Try again"', () => {
    const step = retriedAfter(ended(-1));
    step.update({ _networkData: ended(400, emailTaken) });
    // A failed sign-in ends the loggingIn state, and the 400 record that is still in the props
    // brings the error view back.
    act(() => vi.mocked(step.props().$startLoginNative).mock.calls[0][1].onFailure?.([], 400));
    expect(screen.getByText('There has been a problem saving your data.')).toBeTruthy();
    expect(step.props().setTitleVisible).toHaveBeenLastCalledWith(false);
    expect(step.props().nextStepCallback).not.toHaveBeenCalled();
  });

  // Each case breaks one condition of the sign-in. After a 500 no body was noted as unanswered, so
  // the texts do not match; in the second case they match, but the refused field is the password.
  it.each([
    ['after an answered refusal', ended(500), emailTaken],
    ['with another field refused', ended(-1), [{ field: 'password', messages: ['Too common.'] }]],
  ])('an e-mail refusal %s keeps the save message, with no sign-in', (_name, first, refusal) => {
    const step = retriedAfter(first);
    step.update({ _networkData: ended(400, refusal) });
    expect(step.props().$startLoginNative).not.toHaveBeenCalled();
    expect(tryAgain()).toBeTruthy();
  });

  it('a retry over changed answers is a new sign-up: its e-mail refusal stays a refusal', () => {
    const step = mount();
    step.update({ isDisplayed: true });
    step.update({ _networkData: running });
    step.update({ _networkData: ended(-1) });
    // The new address changes the body text, so the second save no longer equals the unanswered
    // one, and the refusal may concern somebody else's account.
    step.update({ actualAnswers: { ...step.props().actualAnswers, email: { answer: 'other@kivo.test' } } });
    fireEvent.click(screen.getByText('Try again'));
    step.update({ _networkData: running });
    step.update({ _networkData: ended(400, emailTaken) });
    expect(step.props().$startLoginNative).not.toHaveBeenCalled();
  });
});
