/*
 * Runs the handle lookup hook on fake timers, so the delay is stepped through exactly instead of
 * waited for. The search and the loading mark are mocks: a test types texts through `lookup`,
 * moves the clock, and reads what was called.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LOOKUP_DELAY_MS, useHandleLookup } from './useLookups';

describe('debounced handle lookup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(lowerCase?: boolean) {
    const fetchHandles = vi.fn<(query: string, done: () => void) => void>();
    const setHandleLoading = vi.fn<(loading: boolean) => void>();
    const hook = renderHook(() => useHandleLookup({ fetchHandles, setHandleLoading, lowerCase }));
    return { fetchHandles, setHandleLoading, hook, lookup: (text: string) => act(() => hook.result.current(text)) };
  }

  // Three texts in a row leave one timer. At 199 ms nothing has run; the 200th starts a single
  // search for 'dem'. The mark goes off only when the search calls its `done`.
  it('searches once, with the last text, after the text has rested; the callback ends the loading mark', () => {
    const { fetchHandles, setHandleLoading, lookup } = setup();
    lookup('@d');
    lookup('@de');
    lookup('@dem');
    act(() => vi.advanceTimersByTime(LOOKUP_DELAY_MS - 1));
    expect(fetchHandles).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fetchHandles).toHaveBeenCalledTimes(1);
    expect(fetchHandles.mock.calls[0][0]).toBe('dem');
    expect(setHandleLoading.mock.calls).toEqual([[true]]);
    fetchHandles.mock.calls[0][1]();
    expect(setHandleLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['as typed', undefined, 'hi @Dem', 'Dem'],
    ['lower-cased', true, 'hi @Dem', 'dem'],
    ['as typed', undefined, 'hi @de', null],
  ])('matches the text %s', (_name, lowerCase, text, query) => {
    const { fetchHandles, setHandleLoading, lookup } = setup(lowerCase);
    lookup(text);
    act(() => vi.runAllTimers());
    expect(fetchHandles.mock.calls.map(([q]) => q)).toEqual(query === null ? [] : [query]);
    if (query === null) expect(setHandleLoading).not.toHaveBeenCalled();
  });

  // Unmounting cancels the waiting run; running all timers afterwards must find nothing left.
  it('drops a pending search when the component goes away', () => {
    const { fetchHandles, hook, lookup } = setup();
    lookup('@dem');
    hook.unmount();
    act(() => vi.runAllTimers());
    expect(fetchHandles).not.toHaveBeenCalled();
  });
});
