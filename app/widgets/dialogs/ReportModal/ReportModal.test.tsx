/*
 * Tests the report dialog at two levels. The ReportModalIndex tests run it against a real store
 * with a scripted fetch, following a report from typing to the request and the banner that answers
 * it. The ReportModal tests render the bare component with mocked $sendReport and $addMessage, to
 * check validation, dismissal, the rules link and unmounting. Opening, storing typed text and
 * sending take time, so tests advance fake timers between steps: 400 ms after opening, usually 200
 * ms after typing and 250 ms after pressing send.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { messagingReducer } from '@core/messaging/messagingReducer';
import { navigateToRulesOfEngagement } from '@core/navigation/NavigationService';
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { REPORT_MESSAGES, ReportModal, type ReportModalHandle, ReportModalIndex, type ReportModalProps } from './index';

// Vitest hoists this above the imports, so the dialog receives the mock and no real navigation
// happens.
vi.mock('@core/navigation/NavigationService', () => ({ navigateToRulesOfEngagement: vi.fn() }));

type Sent = { url: string; body: unknown; reply(status: number, body?: unknown): Promise<void> };

/** Answers each request when the test says so. */
function scriptedFetch() {
  // Requests are collected in the order they were made; a test answers one by its index, as in
  // sent[0].reply(200).
  const sent: Sent[] = [];
  // The promise stays pending until reply is called, which lets a test look at the state between
  // sending and the server's answer.
  const fetchImplementation = ((url: string, init: RequestInit) =>
    new Promise((resolve, reject) => {
      sent.push({
        url,
        body: JSON.parse(String(init.body)),
        reply: async (status, body = {}) => {
          // The answer leads to store and component updates, so it is settled inside act to have
          // them applied before the test goes on.
          await act(async () => {
            if (status === -1) reject(new TypeError('Failed to fetch'));
            else resolve({ status, text: async () => JSON.stringify(body), headers: new Map<string, string>() });
          });
        },
      });
    })) as unknown as typeof fetch;
  return { sent, fetchImplementation };
}

const input = () => screen.getByTestId('report-modal-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Wrapped in act because the timers that fire here change component state.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const errorLine = () => screen.getByTestId('report-modal-error').textContent;

beforeEach(() => vi.useFakeTimers());
// Clearing the mocks empties their recorded calls, so calls[0] in the rules test is that test's
// own navigation.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('ReportModalIndex', () => {
  let app: AppStoreHandle;
  afterEach(() => app.dispose());

  // Reads the banners from the store and keeps just the two texts, so other fields of a message do
  // not affect the comparison.
  const banners = () =>
    (
      app.store.getState().messagingReducer as { messages: Array<{ message: string; description: string }> }
    ).messages.map(({ message, description }) => [message, description]);

  it('opens through the caller’s ref, posts the trimmed reason and thanks only once the server accepted it', async () => {
    const server = scriptedFetch();
    app = createAppStore({
      persistorStorageOverride: createMemoryStorage(),
      additionalReducers: { messagingReducer },
      fetchImplementation: server.fetchImplementation,
    });
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const report = createRef<ReportModalHandle>();
    render(
      <Provider store={app.store}>
        <ReportModalIndex ref={report} id={12} contentType="kivo" />
      </Provider>,
    );
    // The handle exposes the dialog component as reportComponent, and callers open it through that
    // component's setModalVisible.
    const open = () => act(() => report.current!.reportComponent!.setModalVisible(true));

    open();
    // The dialog appears 400 ms after the call: still absent at 399, present one millisecond
    // later.
    advance(399);
    expect(screen.queryByTestId('report-modal')).toBeNull();
    advance(1);
    expect(screen.getByText('Report this post')).toBeTruthy();

    type('  Spam link  ');
    // Gives the typed text time to be stored before the press; a later test presses after 50 ms to
    // cover the other case.
    advance(200);
    fireEvent.click(screen.getByTestId('report-modal-send'));
    advance(250);
    expect(screen.queryByTestId('report-modal')).toBeNull();
    expect(server.sent).toEqual([
      expect.objectContaining({
        url: ApiEndpoints.REPORT_ITEM,
        body: { object_id: 12, content_type: 'kivo', content: 'Spam link' },
      }),
    ]);
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Send Report Button Press',
      feature: 'Component',
      component: 'Report',
      data: { id: 12, contentType: 'kivo', reportText: 'Spam link' },
    });
    // The request is out but unanswered here, so the thanks may not show yet.
    expect(banners()).toEqual([]);
    await server.sent[0].reply(200, { id: 1 });
    expect(banners()).toEqual([['Reported', 'Thanks for the report! Our team is looking at it right now.']]);
  });

  it.each([
    [
      'the server’s first message',
      400,
      { content: ['You have already reported this.'] },
      'You have already reported this.',
    ],
    ['the general text without one', 500, {}, 'An unexpected error occured.'],
  ])('a refused report shows %s and keeps the reason for another try', async (_case, status, body, text) => {
    // The server's reply is left to the table: 400 with a content message shows that message, and
    // 500 with an empty body shows the general text.
    const server = scriptedFetch();
    app = createAppStore({
      persistorStorageOverride: createMemoryStorage(),
      additionalReducers: { messagingReducer },
      fetchImplementation: server.fetchImplementation,
    });
    const report = createRef<ReportModalHandle>();
    render(
      <Provider store={app.store}>
        <ReportModalIndex ref={report} id="c-7" contentType="comment" />
      </Provider>,
    );
    act(() => report.current!.reportComponent!.setModalVisible(true));
    advance(400);
    type('Abusive reply');
    advance(200);
    fireEvent.click(screen.getByTestId('report-modal-send'));
    advance(250);
    await server.sent[0].reply(status, body);
    expect(banners()).toEqual([['Report Not Sent', text]]);

    act(() => report.current!.reportComponent!.setModalVisible(true));
    advance(400);
    // The second send happens without typing again, so the body of sent[1] proves that the kept
    // reason is really used and not just displayed.
    expect(input().value).toBe('Abusive reply');
    fireEvent.click(screen.getByTestId('report-modal-send'));
    advance(250);
    expect(server.sent[1].body).toEqual({ object_id: 'c-7', content_type: 'comment', content: 'Abusive reply' });
  });
});

describe('ReportModal', () => {
  function mount() {
    // The mocked $sendReport makes no request, so these tests see exactly what the dialog hands
    // over.
    const props: ReportModalProps = { id: 3, contentType: 'article', $sendReport: vi.fn(), $addMessage: vi.fn() };
    const ref = createRef<ReportModal>();
    const view = render(<ReportModal ref={ref} {...props} />);
    act(() => ref.current!.setModalVisible(true));
    // Leaves the dialog visible, since it appears 400 ms after being told to open.
    advance(400);
    return { props, ref, unmount: view.unmount };
  }
  const press = () => {
    fireEvent.click(screen.getByTestId('report-modal-send'));
    advance(250);
  };

  it('sends nothing for a missing, too short, too long or no longer valid reason', () => {
    const { props } = mount();
    // With nothing typed the press is refused, yet the error line holds a single space and no
    // message.
    press();
    expect(errorLine()).toBe(' ');

    // The text is eight characters long but two once trimmed, so being too short shows that the
    // length is taken after trimming.
    type('   ab   ');
    advance(200);
    expect(errorLine()).toBe(REPORT_MESSAGES.tooShort);
    press();
    type('x'.repeat(251));
    advance(200);
    expect(errorLine()).toBe(REPORT_MESSAGES.tooLong);
    press();
    type('Fake news');
    advance(200);
    expect(errorLine()).toBe(' ');
    // A valid reason is replaced by a two-character one; the press must judge the current text and
    // not send the earlier "Fake news".
    type('No');
    advance(200);
    press();
    expect(props.$sendReport).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-modal')).toBeTruthy();
  });

  it('dismissing logs and hides at once', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    mount();
    fireEvent.click(screen.getByTestId('report-modal-backdrop'));
    // No time is advanced before this check, so dismissing has to hide the dialog without a delay.
    expect(screen.queryByTestId('report-modal')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Dismiss',
      feature: 'Component',
      component: 'Report',
      data: { type: 'onTouchOutside' },
    });
  });

  it('the rules link hides the dialog; the rules page’s back shows it again 400 ms later', () => {
    const { ref } = mount();
    fireEvent.click(screen.getByTestId('report-modal-rules'));
    expect(screen.queryByTestId('report-modal')).toBeNull();
    // Takes the callback the dialog passed to the mocked navigation; calling it plays the part of
    // going back from the rules page.
    const [originator, backCallback] = vi.mocked(navigateToRulesOfEngagement).mock.calls[0];
    expect(originator).toBe('Rules Of Engagement Button');
    act(() => backCallback());
    advance(399);
    expect(ref.current!.state.visible).toBe(false);
    advance(1);
    expect(screen.getByTestId('report-modal')).toBeTruthy();
  });

  it.each([
    ['stored', 200],
    ['typed just before the press', 50],
  ])('a report sent just before the screen goes away still goes out, with the reason %s', (_, typedAhead) => {
    // Records anything React logs as an error, so the last check also covers state updates on the
    // unmounted component.
    const consoleError = vi.spyOn(console, 'error');
    const { props, ref, unmount } = mount();
    type('  Fake news ');
    advance(typedAhead);
    fireEvent.click(screen.getByTestId('report-modal-send'));
    // React resets the ref to null on unmount, so the instance is kept here to call
    // setModalVisible on it later.
    const dialog = ref.current!;
    unmount();
    // The send is still waiting when the screen goes away, so it must survive the unmount and go
    // out exactly once, with the trimmed reason, even when the text was typed just 50 ms before
    // the press.
    advance(250);
    expect(props.$sendReport).toHaveBeenCalledTimes(1);
    // Compares the id, content type and reason, leaving further arguments unchecked.
    expect(vi.mocked(props.$sendReport).mock.calls[0].slice(0, 3)).toEqual([3, 'article', 'Fake news']);
    // the view itself no longer updates: neither the send's hiding nor a late open touches it
    act(() => dialog.setModalVisible(true));
    advance(1000);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Counterpart of the test above: unmounting by itself must not turn typed text into a report.
  it('a change typed before the screen goes away, without a press, sends nothing', () => {
    const { props, unmount } = mount();
    type('Fake news');
    unmount();
    advance(1000);
    expect(props.$sendReport).not.toHaveBeenCalled();
  });
});
