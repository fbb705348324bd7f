import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import type { GlobalHeader } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { getOpenUrl } from '@platform/openUrl';
import React, { Component } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { ImageRegistry } from '../images';
import { ModalDialog } from '../modal/ModalDialog';
import { Theme } from '../theme';
import { judgeVersionCheck, VERSION_HEADER, type VersionMemory } from './versionVerdict';

export const OUT_OF_DATE_BANNER = Object.freeze({
  message: 'App out of date 💔',
  description: 'Click here to get the latest version of the app!!',
  duration: 6000,
  position: 'top',
});

export const UNAUTHORIZED_BANNER = Object.freeze({
  message: "There's been a problem!",
  description: 'You need to login again. Our apologies!',
});

/** What the root's response intercept calls on the handler it holds. */
export type NetworkingHandlerHandle = {
  versionCheck(verdict: string, sentHeaders: Readonly<Record<string, string>>): void;
  /** The 401 path; `sentHeaders` are the headers the refused request carried. */
  unauthorized(sentHeaders?: Record<string, string>): void;
};

export type NetworkingHandlerProps = {
  _appStartupComplete: boolean;
  _globalHeaders: readonly GlobalHeader[];
  $addGlobalHeader: (name: string, value: string) => void;
  $addMessage: (
    message: string,
    description: string,
    duration?: number,
    position?: string,
    pressCallbackFunction?: () => void,
  ) => void;
  $handleLogout: () => void;
  /** The running app version; the app constant unless a test gives another. */
  appVersion?: string;
  /** The platform whose store page opens; the running one unless a test gives another. */
  platform?: string;
};

type State = VersionMemory & { outOfDate: boolean };

/**
 * Keeps the `Version` header among the global headers, acts on the server's verdict about that
 * version and logs the user out on a 401. Draws only the blocking out-of-date dialog.
 */
export class NetworkingHandler extends Component<NetworkingHandlerProps, State> implements NetworkingHandlerHandle {
  state: State = { versionChecked: null, versionMessage: null, outOfDate: false };

  // Several answers can arrive before the state update applies: the last verdict acted on is
  // remembered at once, so one verdict is acted on once.
  private acted: VersionMemory = { versionChecked: null, versionMessage: null };

  componentDidMount() {
    this.setOrUpdateGlobalHeader();
  }

  componentDidUpdate() {
    this.setOrUpdateGlobalHeader();
  }

  private get appVersion(): string {
    return this.props.appVersion ?? AppConstants.appVersion;
  }

  setOrUpdateGlobalHeader() {
    const current = this.props._globalHeaders.find((header) => header.name === VERSION_HEADER);
    if (!current || current.value !== this.appVersion) this.props.$addGlobalHeader(VERSION_HEADER, this.appVersion);
  }

  versionCheck = (verdict: string, sentHeaders: Readonly<Record<string, string>>) => {
    const outcome = judgeVersionCheck({
      verdict,
      sentHeaders,
      appStartupComplete: this.props._appStartupComplete === true,
      appVersion: this.appVersion,
      ...this.acted,
    });
    if (!outcome) return;
    this.acted = outcome.memory;
    if (outcome.banner) this.showOutOfDateMessage();
    if (outcome.logged) AnalyticsService.logEvent(AnalyticsService.VERSION_MESSAGE, { type: 'check', data: verdict });
    this.setState({ ...outcome.memory, outOfDate: outcome.outOfDate });
  };

  showOutOfDateMessage() {
    const { message, description, duration, position } = OUT_OF_DATE_BANNER;
    this.props.$addMessage(message, description, duration, position, this.openAppStore);
  }

  openAppStore = () => {
    const apple = (this.props.platform ?? Platform.OS) === 'ios';
    AnalyticsService.logEvent(AnalyticsService.VERSION_MESSAGE, {
      type: 'goToStore',
      data: apple ? 'apple' : 'android',
    });
    // Whether the store opened is not looked at.
    getOpenUrl()
      .openURL(apple ? AppConstants.appStoreLink : AppConstants.playStoreLink)
      .catch(() => undefined);
  };

  unauthorized = (sentHeaders: Record<string, string> = {}) => {
    // Signed out, there is no sign-in to end: logging out again would restart the loader, whose
    // preload meets the same 401. A request sent before the current sign-in says nothing about it.
    const current = headerValue(this.props._globalHeaders, 'authorization');
    if (current === undefined || sentAuthorization(sentHeaders) !== current) return;
    this.props.$handleLogout();
  };

  render() {
    if (!this.state.outOfDate) return null;
    return <OutOfDateDialog onGetLatestVersion={this.openAppStore} />;
  }
}

function headerValue(headers: readonly GlobalHeader[], lowerCaseName: string): string | undefined {
  return headers.find((header) => header.name.toLowerCase() === lowerCaseName)?.value;
}

function sentAuthorization(sentHeaders: Record<string, string>): string | undefined {
  const name = Object.keys(sentHeaders).find((key) => key.toLowerCase() === 'authorization');
  return name === undefined ? undefined : sentHeaders[name];
}

/** Cannot be dismissed: no cancel handler, so back, backdrop and swipe do nothing. */
export function OutOfDateDialog({ onGetLatestVersion }: { onGetLatestVersion: () => void }) {
  return (
    <ModalDialog isVisible testID="out-of-date-dialog">
      <View style={styles.content}>
        <Image
          source={ImageRegistry.outDatedIcon.updateIcon}
          defaultSource={ImageRegistry.default as never}
          resizeMode="contain"
          style={styles.image}
        />
        <AppText style={styles.title}>Your App is out of date</AppText>
        <AppText style={styles.text}>
          We’ve brought KIVO into the 21st century, sadly this fossil of an app you have isn’t compatible with our shiny
          new front end!
        </AppText>
        <AppButton testID="out-of-date-get-latest" title="Get Latest Version" onPress={onGetLatestVersion} />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  image: { width: '100%', height: 160 },
  title: { fontSize: Theme.fontSizes.large, textAlign: 'center', marginTop: 12, marginHorizontal: 12 },
  text: {
    fontSize: Theme.fontSizes.medium,
    color: Theme.colors.grey,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 12,
  },
});
