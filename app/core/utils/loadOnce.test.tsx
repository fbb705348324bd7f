/*
 * Settles each fetch by hand, so the tests can look at a loader before, during and after a fetch.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { type LoadOnce, loadOnce, useLoaded } from './loadOnce';

/** A fetch the test settles by hand. */
function deferred() {
  const calls: Array<{ resolve: (value: string) => void; reject: (error: Error) => void }> = [];
  // The promise body runs at once, so `calls[0]` exists as soon as the first `load()` or mounted
  // effect has asked for the value.
  const fetchValue = vi.fn(() => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })));
  return { fetchValue, calls };
}

function Shows({ loader }: { loader: LoadOnce<string> }) {
  return <Text testID="value">{useLoaded(loader) ?? 'waiting'}</Text>;
}

describe('loadOnce', () => {
  it('shares one fetch between callers and keeps what it brought', async () => {
    const { fetchValue, calls } = deferred();
    const loader = loadOnce(fetchValue);
    // Both calls come before the fetch settles, so the second one gets the promise of the first.
    const both = Promise.all([loader.load(), loader.load()]);
    expect(loader.loaded()).toBeUndefined();
    calls[0].resolve('renderer');
    expect(await both).toEqual(['renderer', 'renderer']);
    expect(loader.loaded()).toBe('renderer');
    await loader.load();
    expect(fetchValue).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const { fetchValue, calls } = deferred();
    const loader = loadOnce(fetchValue);
    const first = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed fetch was forgotten before `first` rejected, so this call starts a new one,
    // settled through `calls[1]`.
    const second = loader.load();
    expect(fetchValue).toHaveBeenCalledTimes(2);
    calls[1].resolve('renderer');
    expect(await second).toBe('renderer');
  });

  it('useLoaded draws again once the value arrives, and at once when it is already there', async () => {
    const { fetchValue, calls } = deferred();
    const loader = loadOnce(fetchValue);
    const first = render(<Shows loader={loader} />);
    expect(screen.getByTestId('value').textContent).toBe('waiting');
    // The async `act` waits for the promise handlers and the redraw they cause; without it the
    // text could still be "waiting".
    await act(async () => calls[0].resolve('glyph'));
    expect(screen.getByTestId('value').textContent).toBe('glyph');
    first.unmount();
    // The loader outlives the unmounted component, so this first drawing already has the value and
    // its effect fetches nothing.
    render(<Shows loader={loader} />);
    expect(screen.getByTestId('value').textContent).toBe('glyph');
    expect(fetchValue).toHaveBeenCalledTimes(1);
  });
});
