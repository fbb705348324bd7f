/*
 * Drives the handle dialog through its rendered controls, with fake timers and hand-made request
 * records in place of a store. The dialog reacts to the step from one record to the next, so the
 * helpers of mount rerender the same instance with changed props. Visibility is a prop as well: a
 * call that hides the dialog only reaches a spy, and the dialog stays on screen until the test
 * passes the new value.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { goBack, navigateToRulesOfEngagement } from '@core/navigation/NavigationService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { SetHandleModal, type SetHandleModalProps } from './SetHandleModal';
import { HANDLE_MESSAGES } from './validHandle';

vi.mock('@core/navigation/NavigationService', () => ({
  goBack: vi.fn(),
  navigateToRulesOfEngagement: vi.fn(),
}));
vi.mock('@core/errorReporting/ErrorReporter', () => ({ errorReport: vi.fn() }));

const idle: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };
const loading: NetworkRecord = { state: NetworkStates.LOADING, started: true, finished: false };
/**
 * Success is judged by the 2xx range: ended(200) gives SUCCESS, while ended(400), ended(502) and
 * ended(-1) give ERROR.
 */
const ended = (statusCode: number, data?: unknown): NetworkRecord => ({
  state: statusCode >= 200 && statusCode < 300 ? NetworkStates.SUCCESS : NetworkStates.ERROR,
  started: true,
  finished: true,
  statusCode,
  data,
});

function mount(over: Partial<SetHandleModalProps> = {}) {
  let props: SetHandleModalProps = {
    _user: { id: 4 },
    _showSetHandleModal: { visible: true, goBackOnDismiss: false },
    _networkData: idle,
    $setHandlePopupVisible: vi.fn(),
    $clearNetworkData: vi.fn(),
    $saveHandle: vi.fn(),
    ...over,
  };
  const view = render(<SetHandleModal {...props} />);
  // `props` stays the object of the first render and does not follow `update`. The tests can still
  // read the spies from it because no update replaces one.
  return {
    props,
    // Changes add up: an update keeps what earlier ones set, and the rerender keeps the instance
    // with its typed text and error.
    update(next: Partial<SetHandleModalProps>) {
      props = { ...props, ...next };
      view.rerender(<SetHandleModal {...props} />);
    },
    /** One request: loading, then its end. */
    answer(record: NetworkRecord) {
      // Loading comes first so that each answer is a fresh step from unfinished to finished, even
      // when two equal answers follow each other.
      this.update({ _networkData: loading });
      this.update({ _networkData: record });
    },
    unmount: view.unmount,
  };
}

/**
 * Returns with the debounced validation done: the 200 ms pass inside act, so the stored text and
 * the error line are already rendered.
 */
const type = (text: string) => {
  fireEvent.change(screen.getByTestId('set-handle-input'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(200));
};
const errorLine = () => screen.getByTestId('set-handle-error').textContent;
type Picked = { name: string; type: string; data: { errorMessage?: string } };
/**
 * Other interactions, such as a dismissal, log through the same method, so the events are narrowed
 * by name before they are counted.
 */
const pickedEvents = (logEvent: { mock: { calls: unknown[][] } }) =>
  (logEvent.mock.calls as Array<[string, Picked]>)
    .filter(([, data]) => data?.name === 'Picked Handle')
    .map(([, d]) => d);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('SetHandleModal', () => {
  it('shows while the data key says so, with its texts', () => {
    const modal = mount();
    expect(screen.getByText('First... Create a @Handle')).toBeTruthy();
    expect(screen.getByText('Rules of Engagment')).toBeTruthy();
    modal.update({ _showSetHandleModal: { visible: false, goBackOnDismiss: false } });
    expect(screen.queryByTestId('set-handle-modal')).toBeNull();
  });

  it('validates 200 ms after typing and sends the trimmed handle 250 ms after the press, never an invalid one', () => {
    const modal = mount();
    // A press on an untouched form leaves the error line at its blank ' ' and brings up no
    // validation message.
    fireEvent.click(screen.getByTestId('set-handle-send'));
    act(() => vi.advanceTimersByTime(250));
    expect(errorLine()).toBe(' ');

    type('fan club');
    expect(errorLine()).toBe(HANDLE_MESSAGES.characters);
    fireEvent.click(screen.getByTestId('set-handle-send'));
    act(() => vi.advanceTimersByTime(250));
    expect(modal.props.$saveHandle).not.toHaveBeenCalled();

    // typed just before the press: the debounce ends before the send does
    fireEvent.change(screen.getByTestId('set-handle-input'), { target: { value: '  Fan2027 ' } });
    // The press comes 50 ms after the typing. 150 ms later the debounce ends and the trimmed text
    // is stored, and another 100 ms later, 250 ms after the press, the send fires with it.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('set-handle-send'));
    act(() => vi.advanceTimersByTime(150));
    expect(modal.props.$saveHandle).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(errorLine()).toBe(' ');
    expect(modal.props.$saveHandle).toHaveBeenCalledWith('Fan2027');

    // The spinner takes the place of the send control, so there is nothing to press a second time
    // while the request runs.
    modal.update({ _networkData: loading });
    expect(screen.getByTestId('set-handle-spinner')).toBeTruthy();
    expect(screen.queryByTestId('set-handle-send')).toBeNull();
  });

  it('on success logs the merged handle, hides without going back and drops the record', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    // The flag is true on purpose: only then does the goBack expectation at the end show that a
    // success is not treated as a dismissal.
    const modal = mount({ _showSetHandleModal: { visible: true, goBackOnDismiss: true } });
    type('Fan2027');
    modal.update({ _networkData: loading });
    // the layer merges the answer into the user before it marks the request finished
    modal.update({ _networkData: ended(200), _user: { id: 4, handle: 'Fan2027' } });
    modal.update({ _user: { id: 4, handle: 'Fan2027', level: 2 } }); // a later draw changes nothing
    expect(pickedEvents(logEvent)).toEqual([
      { name: 'Picked Handle', type: 'Success', component: 'Set Handle', data: { handle: 'Fan2027', id: 4 } },
    ]);
    expect(modal.props.$setHandlePopupVisible).toHaveBeenCalledWith(false);
    // Once, although the finished record was still in the props for the later draw.
    expect(modal.props.$clearNetworkData).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the server message, the network error or the unknown error, logging and reporting only changes', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const modal = mount();
    type('Fan2027');
    const taken = [{ field: 'handle', messages: ['This handle is already taken.'] }];

    // The first answer logs and shows the message; the second finds the same message on display
    // and stops before logging.
    modal.answer(ended(400, taken));
    modal.answer(ended(400, taken));
    expect(errorLine()).toBe('This handle is already taken.');

    // Network errors have no such check for repeats, so these two answers give two log entries.
    modal.answer(ended(-1, []));
    modal.answer(ended(-1, []));
    expect(errorLine()).toBe('Network error');

    // Neither answer holds a message, so both count as unknown. The second finds that text already
    // shown, which leaves one report for the two of them.
    modal.answer(ended(500, []));
    modal.answer(ended(502, [{ field: null, messages: [] }]));
    expect(errorLine()).toBe('An unknown error occured');
    expect(errorReport).toHaveBeenCalledTimes(1);
    expect(vi.mocked(errorReport).mock.calls[0][0]).toEqual(new Error('Unknown Error'));

    // Seven answers have led to four entries: one for the taken handle, two for the network and
    // one for the unknown error.
    expect(pickedEvents(logEvent).map((e) => e.data.errorMessage)).toEqual([
      'This handle is already taken.',
      'Network error',
      'Network error',
      'An unknown error occured',
    ]);

    // the text was changed to an invalid one meanwhile: its own message stays, nothing is logged
    type('no');
    modal.answer(ended(400, taken));
    expect(errorLine()).toBe(HANDLE_MESSAGES.tooShort);
    // Still the four entries from above.
    expect(pickedEvents(logEvent)).toHaveLength(4);
  });

  it('dismissing logs and hides, and goes back only when the opener asked for it', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const modal = mount({ _showSetHandleModal: { visible: true, goBackOnDismiss: true } });
    fireEvent.click(screen.getByTestId('set-handle-modal-backdrop'));
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Dismiss',
      feature: 'Component',
      component: 'Set Handle',
      data: { type: 'onTouchOutside' },
    });
    expect(modal.props.$setHandlePopupVisible).toHaveBeenCalledWith(false);
    expect(goBack).toHaveBeenCalledWith('Set Handle Dismissed');

    modal.update({ _showSetHandleModal: { visible: true, goBackOnDismiss: false } });
    fireEvent.click(screen.getByTestId('set-handle-modal-backdrop'));
    // The count stays at the one call from the first dismissal, since this one ran with the flag
    // false.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the rules link hides the modal and the rules page back brings it again, with the typed text', () => {
    const modal = mount({ _showSetHandleModal: { visible: true, goBackOnDismiss: true } });
    type('Fan2027');
    fireEvent.click(screen.getByTestId('set-handle-rules'));
    expect(modal.props.$setHandlePopupVisible).toHaveBeenLastCalledWith(false);
    // The mocked navigation never calls back by itself, so the test takes the callback from the
    // recorded call and runs it when the user would return.
    const [originator, backCallback] = vi.mocked(navigateToRulesOfEngagement).mock.calls[0];
    expect(originator).toBe('Rules Of Engagement Button');

    // The spy changes no props, so hiding and showing again are played by hand here and below.
    modal.update({ _showSetHandleModal: { visible: false, goBackOnDismiss: false } });
    backCallback();
    expect(modal.props.$setHandlePopupVisible).toHaveBeenLastCalledWith(true);
    modal.update({ _showSetHandleModal: { visible: true, goBackOnDismiss: false } });
    // The text comes back from the instance, which stayed mounted while its dialog was hidden.
    expect((screen.getByTestId('set-handle-input') as HTMLInputElement).value).toBe('Fan2027');
  });

  it('a send pressed just before the app-wide view goes away does nothing', () => {
    const modal = mount();
    type('Fan2027');
    fireEvent.click(screen.getByTestId('set-handle-send'));
    // The view goes away inside the 250 ms wait. The handle was valid and stored, so only the
    // cleared timer keeps it from being saved.
    modal.unmount();
    act(() => vi.advanceTimersByTime(250));
    expect(modal.props.$saveHandle).not.toHaveBeenCalled();
  });
});
