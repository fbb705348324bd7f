/*
 * Draws the account page and carries out its actions: inviting friends, the deals switch, links to
 * settings and documents, and logging out. The switch value and the error text live in component
 * state, while the logout's progress arrives as a store record in the props. Pressing Log Out
 * dispatches the request, the running record swaps the page for a spinner, and componentDidUpdate
 * handles the change to finished by either navigating away or storing an error. That error appears
 * above the header with a button that sends the logout again.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import {
  goBack,
  navigateToAboutPage,
  navigateToAlertsSettingsPage,
  navigateToLogoutPage,
  navigateToPrivacyPolicyPage,
  navigateToRulesOfEngagement,
  navigateToTermsOfUsePage,
} from '@core/navigation/NavigationService';
import { copyLink } from '@core/share/copyLink';
import { type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import { isInFlight, justFinished } from '@core/store/requestProgress';
import type { NetworkRecord } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { type DeviceFields, deviceFields } from '@onboarding/signIn';
import { AppButton } from '@widgets/buttons/AppButton';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { createRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';

import type { ProfileEditBody } from '../ProfileEdit';
import { PageFrame } from '../shared/PageFrame';

/** The profile edit this page sends: the deals opt-in alone. */
export type DealsOptInBody = Required<Pick<ProfileEditBody, 'is_gdpr'>>;

/**
 * Shown in the error block and also sent as data of the retry event, which reads it back from the
 * error state.
 */
export const LOGOUT_FAILED = 'We could not log you out!';
/**
 * The single key under which this page stores and reads its error; writing and reading must use
 * the same one or the block stays hidden.
 */
const ERROR_KEY = 'error';
/**
 * Spread into the logout and invite events. The retry event names 'Network Error' as its feature
 * instead, so it does not use this.
 */
const ANALYTICS_SOURCE = { feature: 'Account Settings', component: 'Profile' } as const;

/**
 * Props that start with an underscore are read from the store and those that start with $ dispatch
 * to it; the container supplies both kinds.
 */
export type AccountSettingsScreenProps = {
  navigation?: unknown;
  route?: unknown;
  /** Only `is_gdpr` is read, once, when the page is built. */
  _user: { is_gdpr?: unknown } | null | undefined;
  _deviceID: string;
  _logoutNetworkData: NetworkRecord;
  $addMessage: (message: string, description: string) => void;
  $profileEdit: (data: DealsOptInBody) => void;
  $logout: (data: DeviceFields) => void;
};

/**
 * The switch value is kept here rather than read from the user prop on each render, so it moves at
 * once on a press and does not wait for the server.
 */
type State = ErrorState & { is_gdpr: boolean };

/**
 * Fills the callback argument of the Rules of Engagement navigation; this page has nothing to run
 * there.
 */
const noBackAction = () => {};

/** The signed-in fan's account: invite friends, alert settings, the deals opt-in, the documents and logout. */
export class AccountSettingsScreen extends ErrorStateComponent<AccountSettingsScreenProps, State> {
  /**
   * Filled when the share service at the end of the page mounts. It is null while the logout
   * spinner is drawn, since that branch does not render the service.
   */
  private share = createRef<ShareServiceHandle>();

  constructor(props: AccountSettingsScreenProps) {
    super(props);
    // The strict comparison means a missing user, null, undefined or a truthy value such as 1 all
    // start the switch at off; nothing but true starts it at on.
    this.state = { ...initialErrorState(), is_gdpr: props._user?.is_gdpr === true };
  }

  componentDidUpdate(previous: AccountSettingsScreenProps): void {
    // componentDidUpdate also runs for unrelated changes, such as flipping the deals switch after
    // a failed logout. Both records are then the same finished one and nothing may be handled
    // again, so the previous record has to be compared with the current one.
    const record = this.props._logoutNetworkData;
    // Only an answer that arrives while this page shows: an earlier one is not seen again.
    if (!justFinished(previous._logoutNetworkData, record)) return;
    // Just 200 counts as logged out. A 400, a 500 or a request without a status code all take the
    // other branch, which keeps the user on the page.
    if (record.statusCode === 200) {
      AnalyticsService.logEvent(AnalyticsService.LOGOUT, { name: 'Logout Button', ...ANALYTICS_SOURCE });
      navigateToLogoutPage('Logout Backend Action Complete');
    } else {
      // Stored in this component and not in the shared record, so the message goes away with the
      // page and a page opened later starts without it.
      this.setError(ERROR_KEY, null, LOGOUT_FAILED);
    }
  }

  /** Each change sends the value the state holds after it, flipped from the previous state. */
  submitProfileEdit = (): void => {
    // The updater works from the latest queued state, so a second quick press flips the result of
    // the first instead of repeating it. Sending from the callback, after the state is applied,
    // keeps the request in step with the switch. Starting at false, one press sends true and the
    // next sends false.
    this.setState(
      (previous) => ({ is_gdpr: !previous.is_gdpr }),
      () => this.props.$profileEdit({ is_gdpr: this.state.is_gdpr }),
    );
  };

  /**
   * Shared by the Log Out row and the retry button, so both build the body in the same way. With
   * the stored id 'device-9' the tests expect device_id 'device-9' and device_type 1.
   */
  handleLogout = (): void => {
    this.props.$logout(deviceFields(this.props._deviceID));
  };

  shareAppLink = (): void => {
    // Not awaited, so the invite event below is logged on the press whatever comes of the share. A
    // rejected share is reported here instead of becoming an unhandled rejection. If the ref is
    // still null, the optional chain skips the whole expression, including the catch.
    this.share.current?.share
      .showShare('KIVO App', AppConstants.branchAppURL, 'VURURud')
      .catch((error) => errorReport(error));
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Invite Button - Share',
      ...ANALYTICS_SOURCE,
    });
  };

  copyAppLink = (): void => {
    // The message callback is handed over so that copyLink can announce the copy itself once it
    // has worked. The event below does not wait for that and is logged for a refused copy too.
    void copyLink(AppConstants.branchAppURL, this.props.$addMessage);
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Invite Button - Copy Link',
      ...ANALYTICS_SOURCE,
    });
  };

  /**
   * Logs the message the user was looking at, then goes through the same logout as the row. The
   * old error stays in state meanwhile, hidden behind the spinner.
   */
  retry = (): void => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'Profile',
      data: { message: this.getError(ERROR_KEY) },
    });
    this.handleLogout();
  };

  renderErrorBlock() {
    const message = this.getError(ERROR_KEY);
    // A blank message means there is no error. Returning null keeps an empty white block from
    // taking up space above the header.
    if (message.trim() === '') return null;
    return (
      <View testID="account-settings-error" style={styles.errorBlock}>
        <ErrorText message={message} />
        <View style={styles.gap} />
        <AppButton testID="account-settings-retry" title="Try Again" onPress={this.retry} />
        <View style={styles.gap} />
      </View>
    );
  }

  render() {
    const record = this.props._logoutNetworkData;
    // Replaces what is drawn but not the component itself, so the switch value and error survive
    // and componentDidUpdate is still there to receive the answer. The missing page also prevents
    // a second logout in the meantime.
    if (isInFlight(record)) {
      return (
        <View testID="account-settings-logging-out" style={[styles.spinnerPage, Theme.androidStatusBarFix]}>
          <LoadingSpinner size="large" color="primary" />
        </View>
      );
    }
    return (
      <PageFrame
        testID="account-settings"
        title="Your Account"
        onBack={() => goBack('Back Button')}
        aboveHeader={this.renderErrorBlock()}
      >
        <ScrollView style={styles.list}>
          <Section title="Invite Your Friends" centred>
            <View style={styles.inviteRow}>
              <InviteButton
                testID="account-settings-share"
                image={ImageRegistry.profileSettings.shareButton}
                label="Share"
                bold
                onPress={this.shareAppLink}
              />
              <InviteButton
                testID="account-settings-copy"
                image={ImageRegistry.profileSettings.copyButton}
                label="Copy Link"
                onPress={this.copyAppLink}
              />
            </View>
          </Section>
          <Section title="Settings">
            <Row label="Push Notifications" onPress={() => navigateToAlertsSettingsPage('Alert Settings Button')} />
            <View style={[styles.row, styles.switchRow]}>
              <View style={styles.switchText}>
                <AppText style={styles.rowText}>Deals Opt-In</AppText>
                <AppText style={styles.hint}>Send me deals, rewards and more via email.</AppText>
              </View>
              <Switch
                testID="account-settings-deals"
                accessibilityLabel="Deals Opt-In"
                value={this.state.is_gdpr}
                onValueChange={this.submitProfileEdit}
                thumbColor={Theme.colors.white}
                trackColor={{ true: Theme.colors.primary, false: Theme.colors.coolGrey }}
                // thumbColor is only the off state in the browser
                {...{ activeThumbColor: Theme.colors.white }}
                {...(Platform.OS === 'ios' ? { ios_backgroundColor: Theme.colors.coolGrey } : {})}
              />
            </View>
          </Section>
          <Section title="Documents">
            <Row label="Terms of Use" onPress={() => navigateToTermsOfUsePage('Terms Of Use Button')} />
            <Row label="Privacy Policy" onPress={() => navigateToPrivacyPolicyPage('Privacy Policy Button')} />
            <Row
              label="Rules of Engagement"
              onPress={() => navigateToRulesOfEngagement('Rules Of Engagement Button', noBackAction)}
            />
            <Row label="About KIVO" onPress={() => navigateToAboutPage('About KIVO Button')} />
          </Section>
          <Section title="Utilities">
            <Row label="Log Out" chevron={false} emphasis onPress={this.handleLogout} />
          </Section>
          <View style={styles.end} />
        </ScrollView>
        <ShareServiceIndex ref={this.share} />
      </PageFrame>
    );
  }
}

/**
 * A titled group of rows. Centring applies to the title alone; the children lay themselves out.
 */
function Section({
  title,
  centred = false,
  children,
}: {
  title: string;
  centred?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText style={[styles.sectionTitle, centred && styles.centred]}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * The chevron is on by default because most rows open another page. Log Out acts in place, so it
 * turns the chevron off and takes the emphasised colour instead.
 */
function Row({
  label,
  onPress,
  chevron = true,
  emphasis = false,
}: {
  label: string;
  onPress: () => void;
  chevron?: boolean;
  emphasis?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText style={[styles.rowText, emphasis && styles.emphasis]}>{label}</AppText>
      {chevron ? <AppIcon type="entypo" name="chevron-right" size={25} color={Theme.colors.black} /> : null}
    </Pressable>
  );
}

/**
 * An image above its label, pressed as one button. The bold flag changes the label's weight and
 * nothing else; the page sets it for Share but not for Copy Link.
 */
function InviteButton({
  image,
  label,
  bold = false,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  bold?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.invite}>
      <Image source={image} style={styles.inviteImage} resizeMode="contain" />
      <AppText style={[styles.inviteText, bold && styles.bold]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Where styles are combined in an array the later one wins: emphasis replaces the black of
 * rowText, and switchRow adds vertical padding to row. The row height of 50 is a minimum, so the
 * deals row can grow with its two texts, and switchText takes the free width so that they wrap
 * before reaching the switch. The end style leaves 50 units of space below the last section.
 */
const styles = StyleSheet.create({
  spinnerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white },
  errorBlock: { paddingTop: 20, backgroundColor: Theme.colors.white },
  gap: { height: 10 },
  list: { alignSelf: 'stretch', backgroundColor: Theme.colors.whiteGrey },
  section: { marginTop: 20 },
  sectionTitle: {
    fontSize: Theme.fontSizes.small,
    fontWeight: 'bold',
    color: Theme.colors.blackGrey,
    marginHorizontal: 20,
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 20,
    backgroundColor: Theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.whiteGrey,
  },
  switchRow: { paddingVertical: 10 },
  switchText: { flex: 1, paddingRight: 10 },
  rowText: { fontSize: Theme.fontSizes.medium, color: Theme.colors.black },
  hint: { fontSize: Theme.fontSizes.small, color: Theme.colors.blackGrey, marginTop: 2 },
  emphasis: { color: Theme.colors.primary, fontWeight: '600' },
  inviteRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 15,
    backgroundColor: Theme.colors.white,
  },
  invite: { alignItems: 'center' },
  inviteImage: { width: 50, height: 50 },
  inviteText: { fontSize: Theme.fontSizes.medium, color: Theme.colors.black, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  end: { height: 50 },
});
