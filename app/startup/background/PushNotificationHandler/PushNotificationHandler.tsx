import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ServiceKeys } from '@core/config/AppConfig';
import { AppConstants } from '@core/config/AppConstants';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import { AppText } from '@core/text/AppText';
import { ComponentTimers } from '@core/utils/componentTimers';
import { isDefined } from '@core/utils/isDefined';
import { getDevice } from '@platform/device';
import { getOpenUrl } from '@platform/openUrl';
import {
  getPushClient,
  type InAppMessageClickResult,
  type PushNotification,
  type PushOpenResult,
  type PushPermissionState,
} from '@platform/pushClient';
import { AppButton } from '@widgets/buttons/AppButton';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import isEqual from 'lodash-es/isEqual';
import React, { Component, createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { openPushLocation, smallLocation } from './pushLocations';

export const DEFAULT_DEVICE_ID = 'NOT-SET';
/** The permission state is read again this often, for the life of the handler. */
export const PERMISSIONS_CHECK_INTERVAL_MS = 60_000;
/** A notification opened before startup completes is acted on only if it is younger than this. */
const QUEUED_NOTIFICATION_MAX_AGE_MS = 300_000;
/** Shows notifications that arrive while the app is in front as notifications. */
const IN_FOCUS_NOTIFICATION = 2;

export const OLD_APP_TEXTS = Object.freeze({
  title: 'This app is old,\n get the NEW KIVO.',
  promise: 'As promised, we’ve built you something new. Unfortunately this app version will not work anymore.',
  pitch:
    'The new KIVO is all about discovering content easier! Find public communities or chose to join private ones made just for your fan-base.',
  button: 'GET NEW APP',
});

export type PushNotificationHandlerProps = {
  _appStartupComplete: boolean;
  _deviceID: string | null | undefined;
  $setDeviceID: (id: string) => void;
};

type State = { visible: boolean };

type QueuedNotification = { openResult: PushOpenResult; timestamp: number };

/**
 * Starts the push client, keeps the device id in the store, asks for push permission and watches it
 * once startup is complete, and acts on opened notifications and in-app message clicks. A
 * notification opened before startup completes waits for it. Draws the old-app dialog and a share
 * service.
 */
export class PushNotificationHandler extends Component<PushNotificationHandlerProps, State> {
  state: State = { visible: false };

  private permissions: PushPermissionState | null = null;
  private permissionsCheckStarted: boolean | null = null;
  private queuedNotification: QueuedNotification | null = null;
  private timers = new ComponentTimers();
  private removeListeners: Array<() => void> = [];
  private deviceIdPending = false;
  private mounted = false;
  private share = createRef<ShareServiceHandle>();

  constructor(props: PushNotificationHandlerProps) {
    super(props);
    const client = getPushClient();
    // Permission is asked for only by requestPermissions, once startup is complete.
    client.init(ServiceKeys.pushAppId, {
      kOSSettingsKeyAutoPrompt: false,
      kOSSettingsKeyInFocusDisplayOption: IN_FOCUS_NOTIFICATION,
    });
    client.inFocusDisplaying(IN_FOCUS_NOTIFICATION);
  }

  componentDidMount() {
    this.mounted = true;
    this.setDeviceID();
    if (this.props._appStartupComplete) {
      this.requestPermissions();
      this.startPermissionsCheck();
    }
    const client = getPushClient();
    this.removeListeners = [
      client.addEventListener('received', this.onReceived),
      client.addEventListener('opened', this.onOpened),
      client.addEventListener('inAppMessageClicked', this.onInAppClicked),
    ];
  }

  componentDidUpdate(prevProps: PushNotificationHandlerProps) {
    this.setDeviceID();
    if (this.props._appStartupComplete && !prevProps._appStartupComplete) {
      this.requestPermissions();
      this.startPermissionsCheck();
      this.handleQueuedNotifications();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
    // The handler lives as long as the app; a second one (a remount) must not act twice.
    for (const remove of this.removeListeners) remove();
    this.removeListeners = [];
  }

  setDeviceID() {
    const { _deviceID } = this.props;
    if (isDefined(_deviceID) && _deviceID !== 'ERROR' && _deviceID !== DEFAULT_DEVICE_ID) return;
    if (this.deviceIdPending) return;
    this.deviceIdPending = true;
    getDevice()
      .getUniqueId()
      .then(
        (id) => {
          if (this.mounted && isDefined(id)) this.props.$setDeviceID(id);
        },
        (error) => errorReport(error),
      )
      .finally(() => {
        this.deviceIdPending = false;
      });
  }

  // Android too: since Android 13 a fan never asked gets no notifications. Where permission is held
  // (older Android) the push client answers at once without a prompt.
  requestPermissions() {
    getPushClient().requestPermissions({ alert: true, badge: true, sound: true });
  }

  private startPermissionsCheck() {
    if (this.permissionsCheckStarted === true) return;
    this.permissionsCheckStarted = true;
    this.permissionsCheck();
  }

  permissionsCheck = () => {
    getPushClient().getPermissionSubscriptionState((state) => {
      if (!this.mounted || isEqual(state, this.permissions)) return;
      this.permissions = state;
      AnalyticsService.logEvent(AnalyticsService.PUSH_NOTIFICATION_STATUS, {
        notificationsEnabled: state?.notificationsEnabled,
      });
    });
    // Re-armed whether or not the answer came.
    this.timers.replace('permissions', this.permissionsCheck, PERMISSIONS_CHECK_INTERVAL_MS);
  };

  onOpened = (openResult: PushOpenResult) => {
    const notification = openResult?.notification;
    const payload = notification?.payload;
    const location = payload?.additionalData?.location;
    if (!isDefined(payload?.additionalData) || !isDefined(location)) return;
    if (!this.props._appStartupComplete) {
      // Only the latest one opened counts.
      this.queuedNotification = { openResult, timestamp: Date.now() };
      return;
    }
    // A payload is outside input: an object here may not even convert to text.
    if (typeof location !== 'string' && typeof location !== 'number') {
      errorReport(new Error('Push notification not routed: location is not text'), { type: typeof location });
      return;
    }
    const fullLocation = String(location);
    AnalyticsService.logEvent(AnalyticsService.PUSH_NOTIFICATION, {
      type: 'Notification Opened',
      body: payload?.body,
      title: payload?.title,
      notificationID: payload?.notificationID,
      isAppInFocus: notification?.isAppInFocus,
      fullLocation,
      smallLocation: smallLocation(fullLocation),
    });
    openPushLocation(fullLocation, {
      showOldAppDialog: () => this.setState({ visible: true }),
      later: (fn, ms) => this.timers.add(fn, ms),
      refused: (refusedLocation) =>
        errorReport(new Error('Push notification not routed: id refused'), { location: refusedLocation }),
    });
  };

  handleQueuedNotifications() {
    const queued = this.queuedNotification;
    this.queuedNotification = null;
    if (queued && Date.now() - queued.timestamp < QUEUED_NOTIFICATION_MAX_AGE_MS) this.onOpened(queued.openResult);
  }

  onReceived = (notification: PushNotification) => {
    const payload = notification?.payload;
    AnalyticsService.logEvent(AnalyticsService.PUSH_NOTIFICATION, {
      type: 'Notification Recieved',
      body: payload?.body,
      title: payload?.title,
      notificationID: payload?.notificationID,
      isAppInFocus: notification?.isAppInFocus,
    });
  };

  onInAppClicked = (result: InAppMessageClickResult) => {
    AnalyticsService.logEvent(AnalyticsService.IN_APP_MESSAGE, { type: 'In App Message Clicked', ...result });
    const name = Platform.OS === 'android' ? result?.click_name : result?.clickName;
    if (typeof name !== 'string') return;
    if (name.startsWith('share')) {
      const url = name.split('=>')[1];
      // Without "=>" the share sheet gets no address; what it makes of that is its own affair.
      void this.share.current?.share.showShare('In app message click', url as string, 'inAppMessage');
    } else if (name.startsWith('vururud')) {
      handleDeepLink(name, {});
    }
  };

  private closeOldAppDialog = () => this.setState({ visible: false });

  private openStore = () => {
    const link = Platform.OS === 'ios' ? AppConstants.appStoreLink : AppConstants.playStoreLink;
    getOpenUrl()
      .openURL(link)
      .catch((error) => errorReport(error, { link }));
  };

  render() {
    return (
      <>
        <ShareServiceIndex ref={this.share} />
        <ModalDialog isVisible={this.state.visible} onCancel={this.closeOldAppDialog} testID="old-app-dialog">
          <View style={styles.body}>
            <AppText style={styles.title}>{OLD_APP_TEXTS.title}</AppText>
            <AppText style={styles.text}>{OLD_APP_TEXTS.promise}</AppText>
            <AppText style={styles.text}>{OLD_APP_TEXTS.pitch}</AppText>
            <AppButton testID="old-app-dialog-button" title={OLD_APP_TEXTS.button} onPress={this.openStore} />
          </View>
        </ModalDialog>
      </>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  title: {
    fontSize: Theme.fontSizes.xlarge,
    fontWeight: 'bold',
    color: Theme.colors.primary,
    textAlign: 'center',
    marginBottom: 15,
  },
  text: { fontSize: Theme.fontSizes.medium, color: Theme.colors.darkGrey, textAlign: 'center', marginBottom: 10 },
});
