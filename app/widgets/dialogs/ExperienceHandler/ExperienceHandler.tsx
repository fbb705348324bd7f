/*
 * Compares successive user records and reacts to what was gained: a higher level or a longer
 * awards list logs an event and shows a banner, and certain levels also open the invite or the
 * rate dialog. componentDidUpdate does the comparing, while showInviteFriends and showRateApp,
 * which can also be called through a ref, set the state flags that render reads. The dialogs'
 * buttons end in handlers that log the choice and clear the flag again. Accepting the invite also
 * starts a timer that opens the share sheet through the share ref; unmounting cancels it.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConfig } from '@core/config/AppConfig';
import { AppConstants } from '@core/config/AppConstants';
import { type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import { AppText } from '@core/text/AppText';
import { ComponentTimers } from '@core/utils/componentTimers';
import { getOpenUrl } from '@platform/openUrl';
import { AppButton } from '@widgets/buttons/AppButton';
import { IconButton } from '@widgets/buttons/IconButton';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type ExperienceUser, levelUp, newAward } from './experienceChanges';

export const EXPERIENCE_BANNER_DURATION_MS = 5000;
/** The share sheet opens this long after the invite dialog was told to close. */
export const SHARE_AFTER_CLOSE_MS = 400;
export const AWARD_BANNER_TITLE = 'You earned an award!';
/**
 * Stands in the award banner when newAward finds a longer list but returns neither an id nor a
 * name.
 */
export const AWARD_BANNER_FALLBACK = 'Go to the Awards tab to check it out.';

const COMPONENT = 'Experience Handler';

/** How a dialog was closed without its action. */
export type DismissType = 'xButton' | 'notNowButton' | 'onTouchOutside';

export type ExperienceHandlerProps = {
  /**
   * May be null, in which case neither dialog is rendered and no comparison finds a gain.
   */
  _user: ExperienceUser;
  $addMessage: (message: string, description: string, duration?: number) => void;
  /** The platform whose store page a top rating opens; the running one unless a test gives another. */
  platform?: string;
};

/**
 * The flags are independent; a level-up sets at most one of them, because levelUp returns a single
 * prompt.
 */
type State = { showInviteFriends: boolean; showRateApp: boolean };

/** Watches the user record for a higher level or a new award; invisible until a dialog opens. */
export class ExperienceHandler extends Component<ExperienceHandlerProps, State> {
  state: State = { showInviteFriends: false, showRateApp: false };

  share = createRef<ShareServiceHandle>();
  /**
   * Holds the delayed share so that componentWillUnmount can cancel it.
   */
  private timers = new ComponentTimers();

  /**
   * React does not call this for the first render, so the record present at mount is a baseline
   * and announces nothing.
   */
  componentDidUpdate(prevProps: ExperienceHandlerProps) {
    const previous = prevProps._user;
    const current = this.props._user;
    // Compares by identity, so a record changed in place would go unnoticed. The check also ends
    // the cycle: opening a dialog below sets state, which brings another update with the same
    // record, and without this line the level-up would be announced again.
    if (previous === current) return;

    const level = levelUp(previous, current);
    if (level) {
      AnalyticsService.logEvent(AnalyticsService.NEW_LEVEL, { from: level.from, to: level.to });
      this.props.$addMessage(level.title, level.description, EXPERIENCE_BANNER_DURATION_MS);
      // The prompt depends on the level reached: 3 to 4 opens the invite, 3 to 5 the rate dialog,
      // and 3 to 6 shows just the banner.
      if (level.prompt === 'invite') this.showInviteFriends('levelUp', { level: level.to });
      if (level.prompt === 'rate') this.showRateApp('levelUp', { level: level.to });
    }

    // Checked independently of the level, so one new record can produce two banners, the level's
    // first.
    const award = newAward(previous, current);
    if (award) {
      // An award with an id but no name gets an empty description; the fallback needs both to be
      // null.
      const text = award.id === null && award.name === null ? AWARD_BANNER_FALLBACK : (award.name ?? '');
      this.props.$addMessage(AWARD_BANNER_TITLE, text, EXPERIENCE_BANNER_DURATION_MS);
      AnalyticsService.logEvent(AnalyticsService.NEW_AWARD, { id: award.id, name: award.name });
    }
  }

  componentWillUnmount() {
    this.timers.clearAll();
  }

  /**
   * Logs what caused the dialog to open: type is 'levelUp' when componentDidUpdate calls it, and
   * whatever the caller passes otherwise.
   */
  showInviteFriends(type: string, data: Record<string, unknown>) {
    AnalyticsService.logEvent(AnalyticsService.INVITE_FRIENDS, { type, data });
    this.setState({ showInviteFriends: true });
  }

  showRateApp(type: string, data: Record<string, unknown>) {
    AnalyticsService.logEvent(AnalyticsService.RATE_APP, { type, data });
    this.setState({ showRateApp: true });
  }

  /**
   * An arrow property, so it keeps its this when handed to the button as onPress.
   */
  inviteFriends = () => {
    AnalyticsService.logEvent(AnalyticsService.INVITE_FRIENDS, {
      name: 'Invite Button',
      feature: 'Invite Friends',
      component: COMPONENT,
    });
    this.setState({ showInviteFriends: false });
    // The dialog is told to close first and the share follows 400 ms later. The callback reads the
    // ref when it fires, and the optional chaining makes it do nothing if the share service is no
    // longer mounted.
    this.timers.replace(
      'share',
      () => void this.share.current?.share.showShare('KIVO App', AppConstants.branchAppURL, 'VURURud'),
      SHARE_AFTER_CLOSE_MS,
    );
  };

  /**
   * Expects the way of closing from the caller: the header's x, "Not Now", or the modal's own
   * onCancel, which is logged as 'onTouchOutside'. Unlike inviteFriends it starts no share.
   */
  dismissInvite = (type: DismissType) => {
    AnalyticsService.logEvent(AnalyticsService.INVITE_FRIENDS, {
      name: 'Dismiss',
      feature: 'Invite Friends',
      component: COMPONENT,
      data: { type },
    });
    this.setState({ showInviteFriends: false });
  };

  dismissRate = (type: DismissType) => {
    AnalyticsService.logEvent(AnalyticsService.RATE_APP, {
      name: 'Dismiss',
      feature: 'Rate App',
      component: COMPONENT,
      data: { type },
    });
    this.setState({ showRateApp: false });
  };

  /**
   * Logs the rating, picks a page and closes the dialog without waiting for that page to open.
   */
  pressStar = (rating: number) => {
    AnalyticsService.logEvent(AnalyticsService.RATE_APP, {
      name: 'Press Star',
      feature: 'Rate App',
      component: COMPONENT,
      data: { rating },
    });
    // Any platform other than 'ios', the web included, takes the Play Store branch.
    const ios = (this.props.platform ?? Platform.OS) === 'ios';
    // A rating of 5 goes to the store page; ratings 1 to 4 go to the rate-kivo page of the
    // configured website.
    const address =
      rating === 5
        ? ios
          ? AppConstants.appStoreLink
          : AppConstants.playStoreLink
        : `${AppConfig.settings.webSiteAddress}rate-kivo/`;
    // Whether the page opened is not looked at.
    getOpenUrl()
      .openURL(address)
      .catch(() => undefined);
    this.setState({ showRateApp: false });
  };

  render() {
    // A user without experience, such as after logout, gets no dialogs. ShareServiceIndex is
    // rendered outside that condition, so the share ref stays set for a share that is still
    // waiting on its timer.
    const experience = this.props._user?.user_experience;
    return (
      <>
        <ShareServiceIndex ref={this.share} />
        {experience ? (
          <>
            <ModalDialog
              testID="invite-friends-dialog"
              isVisible={this.state.showInviteFriends}
              onCancel={() => this.dismissInvite('onTouchOutside')}
            >
              <DialogHeader
                title={`Level ${experience.current_level ?? ''}`}
                onClose={() => this.dismissInvite('xButton')}
                testID="invite-friends-close"
              />
              <View style={styles.body}>
                <AppText style={styles.question}>Fancy sharing the love?</AppText>
                <AppText style={styles.note}>Invite your friends to KIVO - Get XP and Rewards</AppText>
                <AppButton
                  testID="invite-friends-get-xp"
                  title="Get XP"
                  size="medium"
                  containerStyle={styles.getXp}
                  onPress={this.inviteFriends}
                />
                <NotNowButton testID="invite-friends-not-now" onPress={() => this.dismissInvite('notNowButton')} />
              </View>
            </ModalDialog>
            <ModalDialog
              testID="rate-app-dialog"
              isVisible={this.state.showRateApp}
              onCancel={() => this.dismissRate('onTouchOutside')}
            >
              <DialogHeader
                title="How do you rate KIVO?"
                onClose={() => this.dismissRate('xButton')}
                testID="rate-app-close"
              />
              <View style={styles.body}>
                <View style={styles.stars}>
                  {[1, 2, 3, 4, 5].map((rating) => (
                    <Pressable
                      key={rating}
                      testID={`rate-app-star-${rating}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${rating} stars`}
                      onPress={() => this.pressStar(rating)}
                    >
                      <AppIcon type="EvilIcons" name="star" size={42} color={Theme.colors.lightGrey} />
                    </Pressable>
                  ))}
                </View>
                <NotNowButton testID="rate-app-not-now" onPress={() => this.dismissRate('notNowButton')} />
              </View>
            </ModalDialog>
          </>
        ) : null}
      </>
    );
  }
}

/**
 * Shared by both dialogs. The close button is positioned absolutely in the corner, so it takes no
 * room from the centred title.
 */
function DialogHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <ImageBackground source={ImageRegistry.common.experienceHeader} style={styles.header} resizeMode="cover">
      <AppText style={styles.headerText}>{title}</AppText>
      <View style={styles.close}>
        <IconButton testID={testID} type="feather" name="x" size={35} onPress={onClose} accessibilityLabel="Close" />
      </View>
    </ImageBackground>
  );
}

/**
 * The testID comes from the caller because both dialogs use this button and tests must tell them
 * apart.
 */
function NotNowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <AppButton
      testID={testID}
      title="Not Now"
      size="small"
      backgroundColor="transparent"
      textColor="lightGrey"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 165, alignItems: 'center', justifyContent: 'center' },
  headerText: {
    fontSize: Theme.fontSizes.xxlarge,
    fontWeight: 'bold',
    color: Theme.colors.white,
    textAlign: 'center',
    textShadowColor: `rgba(0,0,0,${Theme.opacities.shadow})`,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
    paddingHorizontal: 24,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  body: { alignItems: 'center', padding: 16 },
  question: { fontWeight: 'bold', fontSize: Theme.fontSizes.medium, textAlign: 'center' },
  note: { fontSize: Theme.fontSizes.small, color: Theme.colors.lightGrey, textAlign: 'center', marginTop: 6 },
  getXp: { width: 160, alignSelf: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
