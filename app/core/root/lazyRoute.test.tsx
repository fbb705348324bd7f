/*
 * Draws lazy routes whose module fetches are settled by hand, so each test can stop between the
 * spinner, the screen, the error and the Retry. The restart check is mocked and restarts are
 * counted by fake exception hooks. The last test drives the idle preload with fake timers on a
 * fresh copy of the module, because routes register themselves in a list the whole module shares.
 */
import { setExceptionHooksForTesting } from '@platform/exceptionHooks';
import { createFakeExceptionHooks } from '@platform/exceptionHooks/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { canRefetchByRestart } from './failedScriptRecovery';
import { lazyRoute } from './lazyRoute';

// By default the server counts as away, so a failed Retry leads back to the error unless a test
// sets another answer.
vi.mock('./failedScriptRecovery', () => ({ canRefetchByRestart: vi.fn(async () => false) }));

function Shown({ route }: { route: { params: { id: number } } }) {
  return <Text testID="shown">post {route.params.id}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredModule() {
  // One entry per fetch, in order: `calls[0]` is the first drawing's fetch, `calls[1]` the one
  // Retry starts.
  const calls: Array<{ resolve: (module: { ShownIndex: typeof Shown }) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ ShownIndex: typeof Shown }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const props = { route: { params: { id: 7 } } };

describe('lazyRoute', () => {
  it('shows the spinner until the module arrives, then the screen with its props; one fetch for every drawing', async () => {
    const { load, calls } = deferredModule();
    const Route = lazyRoute(load, 'ShownIndex');
    const first = render(<Route {...props} />);
    // Drawn while the first fetch is still pending: both mounts ask for the module and share that
    // one fetch, so resolving `calls[0]` fills both.
    render(<Route {...props} />);
    expect(screen.getAllByTestId('route-loading')).toHaveLength(2);
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(2);

    await act(async () => calls[0].resolve({ ShownIndex: Shown }));
    expect(screen.getAllByText('post 7')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);

    // a later drawing gets the screen at once, with no spinner in between
    first.unmount();
    // A new mount reads `loaded()` for its initial state, so the screen is there in the first
    // render, before any effect runs.
    render(<Route {...props} />);
    expect(screen.getAllByText('post 7')).toHaveLength(2);
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('a failed fetch shows the connection error; Retry fetches again', async () => {
    const { load, calls } = deferredModule();
    const Route = lazyRoute(load, 'ShownIndex');
    render(<Route {...props} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText("We couldn't connect to our server! do you have an internet connection?")).toBeTruthy();

    // The click moves `attempt` from 'failed' to 'retry', which runs the effect again; `loadOnce`
    // kept no failed result, so `load` is called a second time.
    fireEvent.click(screen.getByTestId('error-message-button'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ ShownIndex: Shown }));
    expect(screen.getByText('post 7')).toBeTruthy();
  });

  it.each([
    ['the server answers: the app starts again, as only a new page fetches the script', true, 1],
    ['the server is still away: the connection error again, and no restart', false, 0],
  ])('a Retry that fails too, %s', async (_case, reachable, restarts) => {
    const hooks = createFakeExceptionHooks();
    setExceptionHooksForTesting(hooks);
    // Calls counted in earlier cases are cleared first, or the "not called" check below could fail
    // because of them.
    vi.mocked(canRefetchByRestart).mockClear().mockResolvedValue(reachable);
    try {
      const { load, calls } = deferredModule();
      const Route = lazyRoute(load, 'ShownIndex');
      render(<Route {...props} />);
      // a first failure alone never restarts
      await act(async () => calls[0].reject(new Error('offline')));
      // The attempt is still 'first' here, so the condition stops before it asks the server.
      expect(canRefetchByRestart).not.toHaveBeenCalled();

      fireEvent.click(screen.getByTestId('error-message-button'));
      await act(async () => calls[1].reject(new Error('offline')));
      expect(hooks.restarts).toBe(restarts);
      // With the server reachable the handler returns after the restart without setting 'failed',
      // so the spinner stays; otherwise the error message comes back.
      expect(screen.queryByTestId('error-message') !== null).toBe(!reachable);
    } finally {
      setExceptionHooksForTesting();
    }
  });

  it('leaves no restart behind a route that has gone while its Retry was failing', async () => {
    const hooks = createFakeExceptionHooks();
    setExceptionHooksForTesting(hooks);
    let answer: (reachable: boolean) => void = () => undefined;
    // The check stays pending until `answer` is called, which leaves room to unmount while it is
    // being awaited.
    vi.mocked(canRefetchByRestart).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    try {
      const { load, calls } = deferredModule();
      const Route = lazyRoute(load, 'ShownIndex');
      const view = render(<Route {...props} />);
      await act(async () => calls[0].reject(new Error('offline')));
      fireEvent.click(screen.getByTestId('error-message-button'));
      await act(async () => calls[1].reject(new Error('offline')));
      // The effect's cleanup sets `live` to false, and the second `live` test, after the await,
      // then holds back the restart even though the answer is true.
      view.unmount();
      await act(async () => answer(true));
      expect(hooks.restarts).toBe(0);
    } finally {
      setExceptionHooksForTesting();
    }
  });

  it('a module without the named screen is a failure, not a blank page', async () => {
    // `as never` gets the wrong name past the type check. At run time the export is undefined, so
    // the loader throws and the route takes the same path as a failed fetch.
    const Route = lazyRoute(() => Promise.resolve({ Other: Shown }), 'ShownIndex' as never);
    render(<Route {...props} />);
    expect(await screen.findByTestId('error-message')).toBeTruthy();
  });

  it('preloads the routes after the delay, one at a time, skipping those already here', async () => {
    // a registry of its own, without the routes of the tests above
    vi.resetModules();
    // The fresh import starts with an empty route list, so the preload queue holds just the two
    // routes made below.
    const { lazyRoute, preloadRoutesWhenIdle } = await import('./lazyRoute');
    vi.useFakeTimers();
    try {
      const one = deferredModule();
      const two = deferredModule();
      const RouteOne = lazyRoute(one.load, 'ShownIndex');
      lazyRoute(two.load, 'ShownIndex');
      preloadRoutesWhenIdle(1000);
      await act(async () => vi.advanceTimersByTime(999));
      expect(one.load).not.toHaveBeenCalled();
      // 999 + 100 = 1099 ms, past the 1000 ms delay, with 99 ms left for the idle wait to run the
      // first step.
      await act(async () => vi.advanceTimersByTime(100));
      expect(one.load).toHaveBeenCalledTimes(1);
      // The next step is queued once the first preload settles, so the second module waits however
      // much time passes.
      expect(two.load).not.toHaveBeenCalled();

      await act(async () => one.calls[0].resolve({ ShownIndex: Shown }));
      await act(async () => vi.advanceTimersByTime(100));
      expect(two.load).toHaveBeenCalledTimes(1);
      expect(RouteOne.loaded()).toBe(Shown);
    } finally {
      vi.useRealTimers();
    }
  });
});
