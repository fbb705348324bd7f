/*
 * Mounts the handler with mock callbacks and drives it through its ref, as the root's response
 * intercept does. Each test feeds in verdicts or a 401, then looks at the callbacks that ran, the
 * dialog on screen, the link opened and the events logged. The mocks never change the props, so a
 * new store state has to be played in by a rerender. The URL opener is replaced by a fake before
 * each test and reset after it.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import type { GlobalHeader } from '@core/store/StoreBridge';
import { setOpenUrlForTesting } from '@platform/openUrl';
import { createFakeOpenUrl, type FakeOpenUrl } from '@platform/openUrl/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';

import { NetworkingHandler, type NetworkingHandlerProps, OUT_OF_DATE_BANNER } from './NetworkingHandler';

/**
 * The handler falls back to the same constant, as `mount` passes no `appVersion`; requests sent
 * with `sent` therefore count as being about the running version.
 */
const APP = AppConstants.appVersion;
const sent = { Version: APP };

let openUrl: FakeOpenUrl;
beforeEach(() => {
  // A new fake for each test, because the tests compare the whole `opened` list with a single
  // link.
  openUrl = createFakeOpenUrl();
  setOpenUrlForTesting(openUrl);
});
afterEach(() => setOpenUrlForTesting());

/**
 * The defaults describe a started app with the right Version header and no token, so mounting
 * alone sets no header and a 401 would not log out.
 */
function mount(over: Partial<NetworkingHandlerProps> = {}) {
  const props: NetworkingHandlerProps = {
    _appStartupComplete: true,
    _globalHeaders: [{ name: 'Version', value: APP }],
    $addGlobalHeader: vi.fn(),
    $addMessage: vi.fn(),
    $handleLogout: vi.fn(),
    ...over,
  };
  const ref = createRef<NetworkingHandler>();
  const view = render(<NetworkingHandler ref={ref} {...props} />);
  const check = (verdict: string, headers: Record<string, string> = sent) =>
    act(() => ref.current!.versionCheck(verdict, headers));
  // `next` is laid over the props given to `mount`, not over those of the last rerender, so a
  // value must be passed again to stay changed.
  const rerender = (next: Partial<NetworkingHandlerProps>) =>
    view.rerender(<NetworkingHandler ref={ref} {...props} {...next} />);
  return { props, ref, check, rerender };
}

/**
 * The spy records events of every name; this keeps the data of the version events, in the order
 * they were logged.
 */
const versionEvents = (logEvent: { mock: { calls: unknown[][] } }) =>
  (logEvent.mock.calls as Array<[string, unknown]>)
    .filter(([name]) => name === AnalyticsService.VERSION_MESSAGE)
    .map(([, data]) => data);

describe('NetworkingHandler', () => {
  it('sets Version when it is missing or different, on mount and on every update, and only then', () => {
    const { props, rerender } = mount({ _globalHeaders: [] });
    expect(props.$addGlobalHeader).toHaveBeenCalledWith('Version', APP);

    const other: GlobalHeader[] = [
      { name: 'Authorization', value: 'Token t' },
      { name: 'Version', value: 'web-1.0.0' },
    ];
    // The header exists but its value differs from the app version, which brings the second call;
    // the first came from mounting without any header.
    rerender({ _globalHeaders: other });
    expect(props.$addGlobalHeader).toHaveBeenCalledTimes(2);

    rerender({ _globalHeaders: [{ name: 'Version', value: APP }] });
    // The header is kept right whether or not startup is complete, so this update also passes the
    // check and adds no third call.
    rerender({ _appStartupComplete: false, _globalHeaders: [{ name: 'Version', value: APP }] });
    expect(props.$addGlobalHeader).toHaveBeenCalledTimes(2);
  });

  it('"old" shows the banner once per verdict; another verdict between lets it show again', () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const { props, ref, check } = mount();
    // two answers handled before the handler draws again
    act(() => {
      ref.current!.versionCheck('old', sent);
      // `this.state` may still be the initial one here. The `acted` field, written during the
      // first call, is what stops the second.
      ref.current!.versionCheck('old', sent);
    });
    check('old');
    expect(props.$addMessage).toHaveBeenCalledTimes(1);
    const { message, description, duration, position } = OUT_OF_DATE_BANNER;
    expect(props.$addMessage).toHaveBeenCalledWith(message, description, duration, position, expect.any(Function));
    expect(duration).toBe(6000);

    // This overwrites the remembered "old", so the next "old" is no longer a repeat. Of the five
    // verdicts given, three are acted on and logged.
    check('unknown');
    check('old');
    expect(props.$addMessage).toHaveBeenCalledTimes(2);
    expect(versionEvents(logEvent)).toEqual([
      { type: 'check', data: 'old' },
      { type: 'check', data: 'unknown' },
      { type: 'check', data: 'old' },
    ]);
  });

  it('ignores verdicts before startup completes, and acts on the same verdict after it', () => {
    const { props, check, rerender } = mount({ _appStartupComplete: false });
    // The verdict is turned down before it is remembered; otherwise the same verdict after startup
    // would count as a repeat and show no banner.
    check('old');
    expect(props.$addMessage).not.toHaveBeenCalled();
    rerender({ _appStartupComplete: true });
    check('old');
    expect(props.$addMessage).toHaveBeenCalledTimes(1);
  });

  it('ignores answers to requests sent without this app version', () => {
    const { props, check } = mount();
    check('old', {});
    check('old', { Version: 'web-0.9.0' });
    expect(props.$addMessage).not.toHaveBeenCalled();
  });

  it('"incompatible" blocks the app until another verdict; its button opens the store and it stays', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const { props, check } = mount();
    check('incompatible');
    expect(screen.getByText('Your App is out of date')).toBeTruthy();

    // The dialog is given no cancel handler, so neither the backdrop nor Escape may close it.
    fireEvent.click(screen.getByTestId('out-of-date-dialog-backdrop'));
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByText('Get Latest Version'));
    // Lets the promise of `openURL` settle, so the dialog is checked after the store link has been
    // handled.
    await act(async () => undefined);
    expect(screen.getByTestId('out-of-date-dialog')).toBeTruthy();
    expect(openUrl.opened).toEqual([AppConstants.playStoreLink]);
    expect(versionEvents(logEvent)).toContainEqual({ type: 'goToStore', data: 'android' });

    // An "old" verdict sets `outOfDate` back to false, which removes the dialog, and queues the
    // banner instead.
    check('old');
    expect(screen.queryByTestId('out-of-date-dialog')).toBeNull();
    expect(props.$addMessage).toHaveBeenCalledTimes(1);
  });

  it('the banner leads to the App Store on iOS', async () => {
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const { props, check } = mount({ platform: 'ios' });
    check('old');
    // The fifth argument is the banner's press callback. The mock never runs it, so the test does.
    const press = vi.mocked(props.$addMessage).mock.calls[0][4]!;
    await act(async () => press());
    expect(openUrl.opened).toEqual([AppConstants.appStoreLink]);
    expect(versionEvents(logEvent)).toContainEqual({ type: 'goToStore', data: 'apple' });
  });

  // Each row gives the current token header, the headers the refused request carried and the
  // expected number of logouts. Only equal, existing tokens log out; in the second row both are
  // undefined, and equality alone would wrongly pass.
  it.each([
    ['the current token', 'Token new', { Authorization: 'Token new' }, 1],
    ['no token while none is set (signed out: no sign-in to end)', undefined, {}, 0],
    ['a token while none is set (already logged out)', undefined, { Authorization: 'Token old' }, 0],
    ['an older token', 'Token new', { Authorization: 'Token old' }, 0],
    ['no token, sent before the current sign-in', 'Token new', {}, 0],
  ])('a 401 of a request sent with %s runs the logout %i time(s)', (_name, current, sentHeaders, times) => {
    const headers: GlobalHeader[] = [{ name: 'Version', value: APP }];
    if (current) headers.push({ name: 'Authorization', value: current });
    const { props, ref } = mount({ _globalHeaders: headers });
    ref.current!.unauthorized(sentHeaders);
    expect(props.$handleLogout).toHaveBeenCalledTimes(times);
  });
});
