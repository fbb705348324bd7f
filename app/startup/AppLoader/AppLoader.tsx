import { AppConstants } from '@core/config/AppConstants';
import { navigateToMainPage, navigateToOnboardingPage } from '@core/navigation/NavigationService';
import type { RouteParams } from '@core/navigation/routes';
import { AppText } from '@core/text/AppText';
import { isDefined } from '@core/utils/isDefined';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalDataLoaderContainer } from '../GlobalDataLoader';
import { DiscoveryMethodsPreloadContainer, LoggedInPreloadContainer } from '../preloads';
import { GLOBAL_DATA_ANSWERS } from '../staticData';
import { FullPageSpinner } from './FullPageSpinner';

export const LOGGED_IN_ORIGINATOR = 'App Load Already Logged In';
export const ONBOARDING_ORIGINATOR = 'App Load Onboarding Required';

type LoaderRoute = { name?: string; params?: RouteParams | null };

export type AppLoaderProps = {
  /** The data key `dataStoreVersion`; false until the app-state watcher has stored it. */
  _dataStoreVersion: unknown;
  /** The route of `Initial`; a new `_uuid` in its params starts loading over. */
  route?: LoaderRoute;
  navigation?: unknown;
};

type State = {
  communicationError: boolean;
  goOnboard: boolean;
  goLoggedIn: boolean;
  commsErrorRetryFunction: () => void;
  /** The `_uuid` the state belongs to. */
  startUuid: string | undefined;
};

const doNothing = () => {};

const initialState = (startUuid: string | undefined): State => ({
  communicationError: false,
  goOnboard: false,
  goLoggedIn: false,
  commsErrorRetryFunction: doNothing,
  startUuid,
});

const uuidOf = (route: LoaderRoute | undefined): string | undefined => {
  const uuid = route?.params?._uuid;
  return isDefined(route?.params) && isDefined(uuid) ? uuid : undefined;
};

/** The `_uuid` of the route, else -1; part of every step's key, so a new `_uuid` gives fresh steps. */
export function getResetNumber(route: LoaderRoute | undefined): string | number {
  return uuidOf(route) ?? -1;
}

/** Centres the content inside the device's safe area. */
function SafeArea({ children }: { children: React.ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.safeArea,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The first screen: the splash with a spinner and the app version while the global data step and
 * then one preload run, the connection error with Retry when one of them fails, and the way on to
 * the main tabs or onboarding.
 */
export class AppLoader extends Component<AppLoaderProps, State> {
  state: State = initialState(uuidOf(this.props.route));

  /**
   * A new `_uuid` starts over: the state returns to its initial values before the steps are drawn,
   * so the same update replaces the global step and drops any preload. Params without a `_uuid`, or
   * with the same one, reset nothing.
   */
  static getDerivedStateFromProps(props: { route?: LoaderRoute }, state: State): Partial<State> | null {
    const uuid = uuidOf(props.route);
    return uuid !== undefined && uuid !== state.startUuid ? initialState(uuid) : null;
  }

  // Steps may report "finished" on every update until the loader is gone: navigate once per start.
  private navigatedFor: string | undefined | null = null;

  private navigateOnce(navigate: (originator: string) => void, originator: string) {
    if (this.navigatedFor === this.state.startUuid) return;
    this.navigatedFor = this.state.startUuid;
    navigate(originator);
  }

  handleGlobalLoadFinish = (result: string) => {
    if (result === GLOBAL_DATA_ANSWERS.loggedIn) this.setState({ goLoggedIn: true });
    else this.setState({ goOnboard: true });
  };

  handleLoggedInLoadFinish = () => this.navigateOnce(navigateToMainPage, LOGGED_IN_ORIGINATOR);

  handleOnboardingLoadFinish = () => this.navigateOnce(navigateToOnboardingPage, ONBOARDING_ORIGINATOR);

  /** The first report shows the error and its retry is held; reports while it is shown change nothing. */
  handleCommsError = (retry: () => void) => {
    this.setState((state) =>
      state.communicationError ? null : { communicationError: true, commsErrorRetryFunction: retry },
    );
  };

  /**
   * Retry: the held function restarts the failed requests first, so that the update that hides the
   * error already sees them under way; a step still holding its old failure would report it again
   * and bring the error straight back.
   */
  handleFullPageSpinnerResetPress = () => {
    this.state.commsErrorRetryFunction();
    this.setState({ communicationError: false });
  };

  render() {
    const { _dataStoreVersion } = this.props;
    const { communicationError, goOnboard, goLoggedIn } = this.state;
    const reset = getResetNumber(this.props.route);
    const started = _dataStoreVersion !== false;
    return (
      <View testID="app-loader" style={[styles.page, Theme.androidStatusBarFix]}>
        <SafeArea>
          <FullPageSpinner
            communicationError={communicationError}
            retryCallback={this.handleFullPageSpinnerResetPress}
          />
          {started ? (
            <GlobalDataLoaderContainer
              key={`${reset}-3`}
              finishedCallback={this.handleGlobalLoadFinish}
              commsErrorCallback={this.handleCommsError}
            />
          ) : null}
          {started && goOnboard ? (
            <DiscoveryMethodsPreloadContainer
              key={`${reset}-1`}
              finishedCallback={this.handleOnboardingLoadFinish}
              commsErrorCallback={this.handleCommsError}
            />
          ) : null}
          {started && goLoggedIn ? (
            <LoggedInPreloadContainer
              key={`${reset}-2`}
              finishedCallback={this.handleLoggedInLoadFinish}
              commsErrorCallback={this.handleCommsError}
            />
          ) : null}
        </SafeArea>
        <AppText testID="app-loader-version" style={styles.version}>
          {`Version: ${AppConstants.appVersion}`}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    textAlign: 'center',
    color: Theme.colors.grey,
  },
});
