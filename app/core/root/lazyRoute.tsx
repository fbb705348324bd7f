// A route whose screen module is fetched the first time the route is drawn (on the web each such
// module is a script of its own), with the spinner in its place meanwhile, and fetched ahead of
// time once the browser is idle. On the phone every module sits in the one bundle and arrives at once.
import { getExceptionHooks } from '@platform/exceptionHooks';
import { CONNECTION_ERROR_MESSAGE } from '@startup/AppLoader/FullPageSpinner';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { type ComponentType, createElement, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../utils/loadOnce';
import { whenIdle } from '../utils/whenIdle';
import { canRefetchByRestart } from './failedScriptRecovery';

/** The props of a screen component; an export that is none (the route throws) takes any props. */
type PropsOf<C> = [C] extends [never] ? object : C extends ComponentType<infer P extends object> ? P : object;

type Preloadable<Screen> = {
  /** Fetches the screen's module once; later calls share that fetch. A failed fetch is tried again. */
  preload: () => Promise<Screen>;
  /** The screen once its module has arrived. */
  loaded: () => Screen | undefined;
};

/** A route's screen with the props `P` of the screen it stands for. */
export type LazyRouteScreen<P> = FunctionComponent<P> & Preloadable<ComponentType<P>>;

const lazyRoutes: Preloadable<unknown>[] = [];

/** The screen exported as `exportName` by the module `load` imports, fetched when first drawn. */
export function lazyRoute<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyRouteScreen<PropsOf<Module[Name]>> {
  type Screen = ComponentType<PropsOf<Module[Name]>>;
  const screenModule = loadOnce(() =>
    load().then((arrived) => {
      const found = arrived[exportName] as Screen | undefined;
      if (typeof found !== 'function' && typeof found !== 'object') {
        throw new Error(`The route module has no screen named ${String(exportName)}`);
      }
      return found as Screen;
    }),
  );
  const preload = screenModule.load;

  function LazyRoute(props: PropsOf<Module[Name]>) {
    const [shown, setShown] = useState<Screen | undefined>(() => screenModule.loaded());
    const [attempt, setAttempt] = useState<'first' | 'failed' | 'retry'>('first');
    const failed = attempt === 'failed';
    useEffect(() => {
      if (shown || attempt === 'failed') return;
      let live = true;
      preload().then(
        (arrived) => live && setShown(() => arrived),
        async () => {
          // Retry failed too: the browser may be holding on to the failed script (see canRefetchByRestart)
          if (attempt === 'retry' && live && (await canRefetchByRestart()) && live) {
            getExceptionHooks().restartApp();
            return;
          }
          if (live) setAttempt('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [shown, attempt]);

    if (shown) {
      const Shown = shown;
      return createElement(Shown, props);
    }
    return (
      <View testID="route-loading" style={styles.page}>
        {failed ? (
          <ErrorMessage
            errorMessage={CONNECTION_ERROR_MESSAGE}
            onPressRetry={() => setAttempt('retry')}
            hasBackButton
            blackTint
          />
        ) : (
          <LoadingSpinner />
        )}
      </View>
    );
  }

  const route = Object.assign(LazyRoute, { preload, loaded: screenModule.loaded });
  lazyRoutes.push(route);
  return route;
}

/**
 * Fetches every lazy route's module, one per idle moment, starting `delayMs` after the call, so the
 * first screen's own requests go first. A failed fetch is left for the route's first drawing.
 */
export function preloadRoutesWhenIdle(delayMs = 2000): void {
  const next = (run: () => void) => void whenIdle(run, 5000);
  const queue = [...lazyRoutes];
  const step = () => {
    const route = queue.shift();
    if (!route) return;
    if (route.loaded()) {
      step();
      return;
    }
    route.preload().then(
      () => next(step),
      () => next(step),
    );
  };
  setTimeout(() => next(step), delayMs);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white },
});
