/*
 * Drives the block for a section without news through its dialog, with mocks in place of the
 * request and the banner. Time is faked, because the outcome depends on two delays: typed text
 * reaches the component's state after a debounce, and the request starts a moment after the dialog
 * closes. A test opens the dialog, types with a chosen wait, sends, then moves the clock on to see
 * what was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { createNewsKit, type NewsKit, renderInStore } from '../testKit';
import { NoNewsSection, type NoNewsSectionProps } from './NoNewsSection';

let kit: NewsKit;
beforeEach(() => {
  // The clock must be faked before the component is drawn, so that its debounce and send timers
  // move only when a test advances them.
  vi.useFakeTimers();
  kit = createNewsKit();
});
afterEach(() => {
  kit.dispose();
  vi.useRealTimers();
});

function draw() {
  const props: NoNewsSectionProps = {
    sectionTitle: 'Chelsea',
    myTeamColor: '#123456',
    sendSourceSuggestion: vi.fn(),
    addMessage: vi.fn(),
    userID: 42,
  };
  renderInStore(kit, <NoNewsSection {...props} />);
  const open = () => fireEvent.click(screen.getByText('Send Suggestion'));
  // The default wait of 250 ms outlasts the 200 ms debounce, so the text reaches the state; a
  // shorter wait leaves it pending.
  const type = (text: string, waitMs = 250) => {
    fireEvent.change(screen.getByTestId('source-input'), { target: { value: text } });
    act(() => vi.advanceTimersByTime(waitMs));
  };
  const send = () => fireEvent.click(screen.getByTestId('source-send'));
  return { props, open, type, send };
}

const dialogShown = () => screen.queryByText('Send us a News Source') !== null;

describe('NoNewsSection', () => {
  it('names the section and sends the typed source 250 ms after closing the dialog', () => {
    const { props, open, type, send } = draw();
    expect(screen.getByText("Sorry, there's no news for Chelsea")).toBeTruthy();
    open();
    type('The Terrace');
    send();
    expect(dialogShown()).toBe(false);
    // The dialog is gone but the clock has not moved, so the request must still be waiting.
    expect(props.sendSourceSuggestion).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(250));
    expect(props.sendSourceSuggestion).toHaveBeenCalledWith(42, 'The Terrace', expect.any(Object));
  });

  it.each([
    ['nothing typed', ''],
    ['only spaces', '   '],
  ])('with %s the send does nothing', (_, text) => {
    const { props, open, type, send } = draw();
    open();
    if (text) type(text);
    send();
    act(() => vi.advanceTimersByTime(1000));
    expect(props.sendSourceSuggestion).not.toHaveBeenCalled();
    expect(props.addMessage).not.toHaveBeenCalled();
  });

  it('text typed less than 200 ms before the press is not part of the sent text', () => {
    const { props, open, type, send } = draw();
    open();
    type('BBC');
    // After 100 of the 200 ms the state still holds "BBC", which is what the button sends. Closing
    // the dialog cancels the pending change.
    type('BBC Sport', 100);
    send();
    act(() => vi.advanceTimersByTime(250));
    expect(vi.mocked(props.sendSourceSuggestion).mock.calls[0][1]).toBe('BBC');
  });

  it.each([
    ['the text typed within the debounce', ['BBC', 'BBC Sport'], 'BBC Sport'],
    ['nothing once the field was emptied', ['BBC', ''], null],
  ])('Enter sends %s', (_, texts, sent) => {
    const { props, open, type } = draw();
    open();
    type(texts[0]);
    type(texts[1], 100);
    // The second text is still in the debounce here, so Enter must read the field's own value:
    // "BBC Sport" in one case, and an empty text that stops the send in the other.
    fireEvent.keyDown(screen.getByTestId('source-input'), { key: 'Enter' });
    act(() => vi.advanceTimersByTime(250));
    expect(vi.mocked(props.sendSourceSuggestion).mock.calls.map((call) => call[1])).toEqual(sent ? [sent] : []);
  });

  it.each([
    [
      'success',
      (o: { success: () => void }) => o.success(),
      ['Success!', 'Your suggestion has been sent successfully!'],
    ],
    [
      'a refusal with a message',
      (o: { failure: (e: unknown) => void }) => o.failure([{ messages: ['Too long'], field: 'message' }]),
      ['Suggestion Not Sent', 'Too long'],
    ],
    [
      'a failure without a message',
      (o: { failure: (e: unknown) => void }) => o.failure([]),
      ['Suggestion Not Sent', 'An unexpected error occured.'],
    ],
  ])('the banner tells the outcome: %s', (_, settle, banner) => {
    const { props, open, type, send } = draw();
    open();
    type('Source');
    send();
    act(() => vi.advanceTimersByTime(250));
    expect(props.addMessage).not.toHaveBeenCalled();
    // The mock only records the call, so the test plays the server by calling the outcome's
    // callback itself.
    settle(vi.mocked(props.sendSourceSuggestion).mock.calls[0][2] as never);
    expect(props.addMessage).toHaveBeenCalledWith(...banner);
  });

  it('cancel closes; opening again starts with nothing held, and a change still waiting is dropped', () => {
    const { props, open, type, send } = draw();
    open();
    type('Half', 50);
    fireEvent.click(screen.getByText('Cancel'));
    expect(dialogShown()).toBe(false);
    // Well past the debounce: had "Half" survived the cancel, it would now be in the state and the
    // send below would pass it on.
    act(() => vi.advanceTimersByTime(500));
    open();
    send();
    act(() => vi.advanceTimersByTime(500));
    expect(props.sendSourceSuggestion).not.toHaveBeenCalled();
  });
});
