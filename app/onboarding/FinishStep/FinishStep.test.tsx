import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import AnalyticsService from '@core/analytics/AnalyticsService';
import { NetworkStates, type NetworkRecord } from '@core/store/StoreBridge';
import { FinishStep, type FinishStepProps } from './FinishStep';

vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
const running: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
const ended = (statusCode: number): NetworkRecord => ({
  state: statusCode === 201 ? NetworkStates.SUCCESS : NetworkStates.ERROR,
  started: true,
  finished: true,
  statusCode,
  data: [],
});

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
    step.update({ _networkData: ended(200) });
    expect(screen.getByText('There has been a problem saving your data.')).toBeTruthy();
    expect(step.props().setTitleVisible).toHaveBeenLastCalledWith(false);
    expect(step.props().nextStepCallback).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Try again'));
    expect(step.props().$startSaveData).toHaveBeenCalledTimes(2);
    step.update({ _networkData: running });
    expect(screen.getByText('Welcome.')).toBeTruthy();
    step.update({ _networkData: ended(201) });
    expect(step.props().nextStepCallback).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls.filter(([, p]) => (p as { name?: string }).name === 'Onboarding Finished')).toHaveLength(
      1,
    );
  });
});
