/*
 * Drives the banner bar through the real messaging reducer under fake timers, so durations are
 * checked to the millisecond. Harness holds the queue and passes its head to the bar; queue adds a
 * message, wait moves the clock, and title reads what is on screen, or null. A few tests render
 * the bar without the queue, to feed it props directly or to watch the removal callback. The last
 * block checks the colour choice as a plain function.
 */
import { addMessage, type MessagingAction, removeMessage } from '@core/messaging/messagingActions';
import { initialState, messagingReducer } from '@core/messaging/messagingReducer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React, { useReducer } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bannerColor } from './bannerColor';
import { FlashMessageBar } from './FlashMessageBar';

// The queue of the store, with the bar fed plain props as the container feeds it.
let dispatch: (action: MessagingAction) => void;
/**
 * Removing a message changes the reducer state, which renders the bar again with the next head, or
 * with an empty record once the queue has run out.
 */
function Harness({ user, staticData }: { user?: object; staticData?: object }) {
  const [state, send] = useReducer(messagingReducer, initialState);
  // Set on each render, so a test must render Harness before it calls queue.
  dispatch = send;
  return (
    <FlashMessageBar
      messages={state.messages[0] ?? {}}
      _user={user}
      _staticData={staticData}
      removeMessage={(uuid) => send(removeMessage(uuid))}
    />
  );
}

/**
 * Wrapped in act so that the bar's effects have run, and the banner is visible, when the call
 * returns.
 */
const queue = (...args: Parameters<typeof addMessage>) => act(() => dispatch(addMessage(...args)));
const title = () => screen.queryByTestId('flash-message-title')?.textContent ?? null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The fake clock has to be in place before a test renders, or the bar would start a real timer
// that wait cannot move.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FlashMessageBar', () => {
  it('shows each banner for its own duration, one after the other', () => {
    render(<Harness />);
    queue('Logged out', 'You have been logged out! see you soon 👋', 3000);
    queue('New Level', 'You reached level 2', 5000);
    queue('App out of date 💔', 'Click here to get the latest version of the app!!', 6000);
    // Queued without a duration, this one stays for 2500 ms, which the last two waits check as
    // 2499 + 1.
    queue('Copied', 'A link has been coppied to your clipboard');
    expect(title()).toBe('Logged out');
    expect(screen.getByTestId('flash-message-description').textContent).toBe(
      'You have been logged out! see you soon 👋',
    );
    // One millisecond short of the 3000 the banner was given. The next banner's time starts only
    // when this one goes, so its 5000 are counted from there and not from when it was queued.
    wait(2999);
    expect(title()).toBe('Logged out');
    wait(1);
    expect(title()).toBe('New Level');
    wait(4999);
    expect(title()).toBe('New Level');
    wait(1);
    expect(title()).toBe('App out of date 💔');
    wait(6000);
    expect(title()).toBe('Copied');
    wait(2499);
    expect(title()).toBe('Copied');
    wait(1);
    expect(title()).toBeNull();
  });

  it('closed by its icon, the next banner shows at once for its full duration', () => {
    render(<Harness />);
    queue('First', 'one');
    queue('Second', 'two');
    wait(1000);
    fireEvent.click(screen.getByTestId('flash-message-close'));
    expect(title()).toBe('Second');
    // The first banner had 1500 ms left when it was closed. Were its timer still running, it would
    // hide the second banner within this wait.
    wait(2499);
    expect(title()).toBe('Second');
    wait(1);
    expect(title()).toBeNull();
    // An empty queue shows nothing; the next banner shows at once.
    queue('Third', 'three');
    expect(title()).toBe('Third');
  });

  it('a press calls the callback and leaves the banner until its time runs out', () => {
    render(<Harness />);
    const pressed = vi.fn();
    queue('It\u2019s Live!', 'Your post is up', 2500, 'top', pressed);
    wait(500);
    fireEvent.click(screen.getByTestId('flash-message'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // 500 + 1999 + 1 = 2500, so the press neither restarts nor shortens the banner's time.
    wait(1999);
    expect(title()).not.toBeNull();
    wait(1);
    expect(title()).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['not a function', 'navigate' as unknown as () => void],
  ])('a banner whose callback is %s can still be pressed', (_case, callback) => {
    // Fed directly instead of through the queue, so that the record can carry a callback that is
    // not a function.
    render(
      <FlashMessageBar
        messages={{
          message: 'Restored',
          description: 'x',
          uuid: 'u1',
          duration: 2500,
          pressCallbackFunction: callback,
        }}
        _user={undefined}
        _staticData={undefined}
        removeMessage={() => undefined}
      />,
    );
    expect(() => fireEvent.click(screen.getByTestId('flash-message'))).not.toThrow();
  });

  it('clears its timer when it goes away', () => {
    const remove = vi.fn();
    const bar = render(
      <FlashMessageBar
        messages={{ message: 'Bye', description: 'x', uuid: 'u1', duration: 2500 }}
        _user={undefined}
        _staticData={undefined}
        removeMessage={remove}
      />,
    );
    bar.unmount();
    // Twice the banner's duration, so a timer left running would have called remove by now.
    wait(5000);
    expect(remove).not.toHaveBeenCalled();
  });

  it('keeps the banner and its close icon below the top safe-area inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <Harness />
      </SafeAreaInsetsContext.Provider>,
    );
    queue('Copied', 'x');
    // The inset of 47 plus the banner's padding of 12 gives 59; the close icon sits at 47 + 8 =
    // 55.
    expect(screen.getByTestId('flash-message').style.paddingTop).toBe('59px');
    expect(screen.getByTestId('flash-message-close').style.top).toBe('55px');
  });

  it('draws the banner in the team colour of the signed-in user', () => {
    const staticData = { keyed: { teams: { 12: { color: '#c8102e' } } } };
    render(<Harness user={{ id: 1, team: { id: 12 } }} staticData={staticData} />);
    queue('Copied', 'x');
    // The bytes of #c8102e in decimal are 200, 16 and 46.
    expect(screen.getByTestId('flash-message-bar').style.backgroundColor).toBe('rgb(200, 16, 46)');
  });
});

describe('bannerColor', () => {
  const staticData = { keyed: { teams: { 12: { color: '#c8102e' } } } };
  // Only the first row meets every condition. Each other row breaks a single one, so a failing row
  // points at the check that was lost.
  it.each([
    ['a signed-in user of a known team', { id: 1, team: { id: 12 } }, staticData, '#c8102e'],
    ['a signed-out user', undefined, staticData, Theme.colors.calmBlue],
    ['a user without an id', { team: { id: 12 } }, staticData, Theme.colors.calmBlue],
    ['a user without a team', { id: 1 }, staticData, Theme.colors.calmBlue],
    ['a team not in the reference data', { id: 1, team: { id: 99 } }, staticData, Theme.colors.calmBlue],
    ['reference data not loaded yet', { id: 1, team: { id: 12 } }, {}, Theme.colors.calmBlue],
  ])('%s', (_case, user, data, expected) => {
    expect(bannerColor(user, data)).toBe(expected);
  });
});
