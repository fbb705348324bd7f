import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { AppConstants } from '../config/AppConstants';
import { errorReport } from '../errorReporting/ErrorReporter';
import { navigateToInitialPage } from '../navigation/NavigationService';
import { LocalStorage } from '../storage/LocalStorage';

export type AppStateWatcherProps = {
  /** Data `dataStoreVersion`: the app version that wrote the store; false when absent. */
  _dataStoreVersion: string | false;
  /** Data `appVisibilityState`: "active" in the foreground; "active" when absent. */
  _appVisibilityState: string;
  $resetStoresBecauseOfVersionChange: () => void;
  $setOpenCount: (count: number) => void;
  $setDataStoreVersion: (version: string) => void;
  $setAppVisibilityState: (state: string) => void;
};

/** The stored open count plus one; 1 when none (or nothing usable) is stored. */
export function nextOpenCount(stored: unknown): number {
  if (stored === null || stored === undefined) return 1;
  if (typeof stored === 'string' && stored.trim() === '') return 1;
  const previous = Number(stored);
  return Number.isFinite(previous) ? previous + 1 : 1;
}

/** A store written by another app version (or cleared) is reset, and the app starts over. */
function testVersionChange(props: AppStateWatcherProps): void {
  if (AppConstants.appVersion === props._dataStoreVersion) return;
  // Written first, so the reset keeps it and the next update finds the versions equal.
  props.$setDataStoreVersion(AppConstants.appVersion);
  props.$resetStoresBecauseOfVersionChange();
  navigateToInitialPage('Version Change');
}

/** Counts one open: in local storage, as the analytics user property and in the store. */
function moveToActive(props: { current: AppStateWatcherProps }): void {
  LocalStorage.get(LocalStorage.KEYS.GLOBAL_OPEN_COUNT)
    .then((stored) => {
      const count = nextOpenCount(stored);
      LocalStorage.set(LocalStorage.KEYS.GLOBAL_OPEN_COUNT, count).catch((error) => errorReport(error));
      AnalyticsService.setUserProperty('openCount', count);
      props.current.$setOpenCount(count);
    })
    .catch((error) => errorReport(error));
}

function handleAppStateChange(props: { current: AppStateWatcherProps }, next: AppStateStatus): void {
  const { _appVisibilityState, $setAppVisibilityState } = props.current;
  if (next === _appVisibilityState) return;
  $setAppVisibilityState(next);
  if (next === 'active') moveToActive(props);
  AnalyticsService.logEvent(AnalyticsService.STATE_CHANGE, { type: next });
  testVersionChange(props.current);
}

/**
 * Records whether the app is in the foreground, counts the opens, and resets the store when
 * another app version wrote it. Draws nothing.
 */
export function AppStateWatcher(props: AppStateWatcherProps) {
  const latest = useRef(props);
  const mounted = useRef(false);

  // Every update (the first display runs it within its own steps below).
  useEffect(() => {
    latest.current = props;
    if (mounted.current) testVersionChange(props);
  });

  useEffect(() => {
    mounted.current = true;
    testVersionChange(latest.current);
    AnalyticsService.logEvent(AnalyticsService.STATE_CHANGE, { type: 'active' });
    moveToActive(latest);
    const subscription = AppState.addEventListener('change', (next) => handleAppStateChange(latest, next));
    return () => subscription?.remove();
  }, []);

  return null;
}
