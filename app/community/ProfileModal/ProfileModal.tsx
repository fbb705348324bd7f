/*
 * Shows a dialog about another user, opened by calling show with an id rather than by a prop. The
 * fetched record arrives through the user prop, while the fetch callbacks only report that loading
 * ended and whether it failed. Closing hides the dialog, clears the shared record and, after a
 * delay, puts the state back to the spinner for the next opening. A request counter, raised by
 * both show and close, makes late answers harmless, and a flag set at unmount stops later state
 * updates. The buttons within the profile close the dialog first and then block, unblock or
 * navigate.
 */
import { AppConstants } from '@core/config/AppConstants';
import { navigateToProfilePageWithID, navigateToWebview } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { isLoadableWebAddress } from '@platform/webContent';
import type { StaticData } from '@startup/staticData';
import { AppIcon } from '@widgets/icons';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { ModalDialog } from '@widgets/modal/ModalDialog';
import { FlairImage } from '@widgets/tags/FlairImage';
import { Theme } from '@widgets/theme';
import React, { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

export const PROFILE_LOAD_ERROR = 'Unable to load user data. Please try again later';
/** After a close, the spinner comes back this long later (the dialog has faded out by then). */
export const PROFILE_RESET_DELAY_MS = 300;

export type ProfileFlair = {
  id: number | string;
  /**
   * May be missing: the handle line then skips the flair, while the strip below draws the default
   * avatar in its place.
   */
  flair_image?: string | null;
  flair_title?: string | null;
  flair_description?: string | null;
};

/** Another user's profile, as the server's other-user answer holds it. */
export type OtherUserProfile = {
  /**
   * Without an id the record counts as not loaded and no profile is drawn.
   */
  id?: number | string;
  /**
   * Blocking goes by this and not by the id, so a user without a handle can't be blocked from
   * here.
   */
  handle?: string | null;
  avatar?: string | null;
  team?: { id?: number; image?: string | null; team_name?: string | null } | null;
  flairs?: ProfileFlair[] | null;
  bio?: string | null;
  url?: string | null;
};

export type ProfileModalProps = {
  /** The record "profile" of the whole app: whichever modal fetched last. */
  user?: OtherUserProfile;
  _staticData?: Partial<StaticData>;
  /**
   * Keyed by handle, for example { ann: true }.
   */
  _blockedUsers?: Record<string, boolean>;
  /**
   * The callbacks carry no data. The implementation has to put the record where the user prop
   * reads it, or the dialog ends up with neither spinner nor profile.
   */
  $startFetchProfileData: (id: number | string, successCallback: () => void, errorCallback: () => void) => void;
  $clearProfile: () => void;
  $addBlockedUser: (handle: string) => void;
  $removeBlockedUser: (handle: string) => void;
};

/**
 * The content follows loading and errorMessage, not visible. A closed dialog therefore keeps its
 * last state until the delayed reset, instead of flashing the spinner while it fades.
 */
type State = { visible: boolean; loading: boolean; errorMessage: string };

/**
 * Widens the press area by 8 on each side: the avatar of 35 by 35 takes presses over 51 by 51.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The colour of the user's team in the reference data, else the theme's primary. */
export function teamColor(staticData: Partial<StaticData> | undefined, teamId: number | undefined): string {
  // Compared with undefined rather than tested for truth, so a team id of 0 would still be looked
  // up. Reference data that hasn't loaded gives undefined here, and so the theme colour.
  const keyed = teamId !== undefined ? staticData?.keyed?.teams?.[teamId] : undefined;
  return keyed?.color ? keyed.color : Theme.colors.primary;
}

/** A small dialog about another user: avatar, handle, team, flairs, bio, web address, block and full profile. */
export class ProfileModal extends Component<ProfileModalProps, State> {
  /**
   * Loading starts as true, so the first opening has the spinner from its first frame.
   */
  state: State = { visible: false, loading: true, errorMessage: '' };

  /**
   * The one pending reset, or undefined when none is waiting.
   */
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  // Answers of an earlier show (another user, or a dialog closed meanwhile) are not drawn.
  private request = 0;
  /**
   * Set at unmount and not cleared again. The methods show and close, the fetch callbacks and the
   * reset timer all check it, since an owner's ref or a slow answer can outlive the component.
   */
  private gone = false;

  componentWillUnmount() {
    this.gone = true;
    this.cancelReset();
  }

  /**
   * Can be called with no reset pending; it then changes nothing.
   */
  private cancelReset() {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
  }

  /**
   * Opens the dialog for a user, or switches an open one to another user. Each call fetches again,
   * even for the same id.
   */
  show = (id: number | string) => {
    if (this.gone) return;
    // A pending reset of the last close would put the spinner over this answer.
    this.cancelReset();
    // The number is kept by this call's callbacks and compared when they run. If show(12) takes 1
    // and show(13) takes 2, the answer for 12 finds 1 against 2 and is ignored.
    const request = ++this.request;
    // An empty message means success, as render draws the error part only for a non-empty one.
    const answered = (errorMessage: string) => {
      if (!this.gone && request === this.request) this.setState({ loading: false, errorMessage });
    };
    // The fetch starts in the callback, once the loading state is applied. Started earlier, a
    // fetch that answers at once could have its result overwritten by loading: true.
    this.setState({ visible: true, loading: true, errorMessage: '' }, () => {
      this.props.$startFetchProfileData(
        id,
        () => answered(''),
        () => answered(PROFILE_LOAD_ERROR),
      );
    });
  };

  /**
   * The single way out, used by the dialog's own cancel, the error's Close button and each action
   * in the profile.
   */
  close = () => {
    if (this.gone) return;
    // Makes the number of a pending fetch stale, so its answer can't change the state of a closed
    // dialog.
    this.request += 1;
    // Clearing waits until the hidden state is applied, so the record isn't taken away from a
    // dialog that is still open.
    this.setState({ visible: false }, () => {
      this.props.$clearProfile();
      // Two closes in a row would otherwise leave two timers, with resetTimer knowing only the
      // later one, and show could no longer cancel the first.
      this.cancelReset();
      this.resetTimer = setTimeout(() => {
        this.resetTimer = undefined;
        if (!this.gone) this.setState({ loading: true, errorMessage: '' });
      }, PROFILE_RESET_DELAY_MS);
    });
  };

  /** Presses on it close the dialog and open the user's full profile. */
  renderTochableWrapper = (children: ReactNode, testID?: string, label?: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Read before closing, because close clears the record this id comes from. The id is taken
        // at the press, not when the button was drawn.
        const id = this.props.user?.id;
        this.close();
        if (id !== undefined) navigateToProfilePageWithID('Profile Modal', id);
      }}
    >
      {children}
    </Pressable>
  );

  /**
   * A missing handle or a blocked list that hasn't loaded counts as not blocked, so the label then
   * reads Block User.
   */
  private isBlocked(user: OtherUserProfile): boolean {
    return Boolean(user.id !== undefined && user.handle && this.props._blockedUsers?.[user.handle]);
  }

  /**
   * Works on the record the button was drawn with, so the handle is still there after close has
   * cleared the store. With no handle the press only closes the dialog.
   */
  private toggleBlock(user: OtherUserProfile) {
    const blocked = this.isBlocked(user);
    this.close();
    if (!user.handle) return;
    if (blocked) this.props.$removeBlockedUser(user.handle);
    else this.props.$addBlockedUser(user.handle);
  }

  /**
   * Reached only for addresses that passed isLoadableWebAddress when the profile was drawn. This
   * method doesn't check again, so a new caller must do so itself.
   */
  private openUrl(url: string) {
    this.close();
    navigateToWebview('', url);
  }

  /**
   * Called by render only when loading has ended and the record has an id. The other fields may be
   * absent, and each missing one drops its own part of the layout. Flairs are drawn twice: as
   * small images beside the handle, and as cards with title and description in the strip.
   */
  private renderProfile(user: OtherUserProfile) {
    // Anything but an array becomes an empty list, which removes the dot, the small images, the
    // strip and its divider together.
    const flairs = Array.isArray(user.flairs) ? user.flairs : [];
    const team = user.team ?? null;
    const url = user.url ?? '';
    return (
      <View testID="profile-modal-profile">
        <View style={styles.row}>
          {this.renderTochableWrapper(
            <Image source={{ uri: user.avatar || AppConstants.defaultAvatar }} style={styles.avatar} />,
            'profile-modal-avatar',
            'View Full Profile',
          )}
          <View style={styles.column}>
            <View style={styles.handleLine}>
              {this.renderTochableWrapper(
                <AppText style={styles.handle}>{user.handle}</AppText>,
                'profile-modal-handle',
              )}
              {team ? (
                <Image testID="profile-modal-team-badge" source={{ uri: team.image ?? '' }} style={styles.badge} />
              ) : null}
              {flairs.length > 0 ? <View testID="profile-modal-flair-dot" style={styles.dot} /> : null}
              {flairs.map((flair) =>
                flair.flair_image ? (
                  <FlairImage
                    key={flair.id}
                    flair={{ id: flair.id, flair_image: flair.flair_image }}
                    style={styles.badge}
                  />
                ) : null,
              )}
            </View>
            {user.bio ? (
              <AppText numberOfLines={2} style={styles.bio}>
                {user.bio}
              </AppText>
            ) : null}
            {url ? (
              <AppText
                testID="profile-modal-url"
                numberOfLines={1}
                style={styles.url}
                // Only web addresses open; anything else in a profile shows as text.
                onPress={isLoadableWebAddress(url) ? () => this.openUrl(url) : undefined}
              >
                {url}
              </AppText>
            ) : null}
          </View>
        </View>
        {team ? (
          <View testID="profile-modal-team" style={styles.teamRow}>
            <Image source={{ uri: team.image ?? '' }} style={styles.teamImage} />
            <AppText
              testID="profile-modal-team-name"
              style={[styles.teamName, { color: teamColor(this.props._staticData, team.id) }]}
            >
              {`${team.team_name} Fan`}
            </AppText>
          </View>
        ) : null}
        <View style={styles.divider} />
        {flairs.length > 0 ? (
          <>
            <ScrollView
              testID="profile-modal-flairs"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.flairStrip}
            >
              {flairs.map((flair) => (
                <View key={flair.id} style={styles.flairCard}>
                  <Image source={{ uri: flair.flair_image || AppConstants.defaultAvatar }} style={styles.flairImage} />
                  <AppText style={styles.flairTitle}>{flair.flair_title}</AppText>
                  <AppText numberOfLines={2} style={styles.flairDescription}>
                    {flair.flair_description}
                  </AppText>
                </View>
              ))}
            </ScrollView>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            testID="profile-modal-block"
            accessibilityRole="button"
            style={styles.inline}
            onPress={() => this.toggleBlock(user)}
          >
            <AppIcon type="material" name="block" size={18} color="#7f7f7f" />
            <AppText testID="profile-modal-block-label" style={styles.blockLabel}>
              {this.isBlocked(user) ? 'Unblock User' : 'Block User'}
            </AppText>
          </Pressable>
          {this.renderTochableWrapper(
            <View style={styles.inline}>
              <AppText style={styles.fullProfile}>View Full Profile</AppText>
              <AppIcon type="entypo" name="chevron-right" size={18} color={Theme.colors.primary} />
            </View>,
            'profile-modal-full-profile',
          )}
        </View>
      </View>
    );
  }

  /**
   * The record is shared by the whole app and may still hold the user of an earlier fetch. The
   * profile therefore waits for loading to end as well as for an id; otherwise the previous user
   * would show beside the spinner.
   */
  render() {
    const { visible, loading, errorMessage } = this.state;
    const { user } = this.props;
    return (
      <ModalDialog isVisible={visible} onCancel={this.close} testID="profile-modal">
        <View style={styles.content}>
          {loading ? <LoadingSpinner /> : null}
          {user?.id !== undefined && user?.id !== null && !loading ? this.renderProfile(user) : null}
          {errorMessage ? (
            <View>
              <AppText testID="profile-modal-error" style={styles.error}>
                {errorMessage}
              </AppText>
              <View style={styles.divider} />
              <Pressable
                testID="profile-modal-close"
                accessibilityRole="button"
                style={styles.closeButton}
                onPress={this.close}
              >
                <AppText style={styles.fullProfile}>Close</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ModalDialog>
    );
  }
}

/**
 * The minimum height keeps the box from shrinking around the spinner. The radii of avatar and dot
 * are half their sides, 17.5 of 35 and 2 of 4, which makes them circles; change each pair
 * together.
 */
const styles = StyleSheet.create({
  content: { minHeight: 100, padding: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  handleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  handle: { color: Theme.colors.primary, fontSize: 16, fontWeight: '600', marginRight: 4 },
  badge: { width: 13, height: 13, marginLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Theme.colors.grey, marginLeft: 4 },
  bio: { color: Theme.colors.darkGrey, fontSize: Theme.fontSizes.small, marginTop: 2 },
  url: {
    color: Theme.colors.primary,
    fontSize: Theme.fontSizes.small,
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  teamRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  teamImage: { width: 35, height: 35 },
  teamName: { marginLeft: 10, fontSize: Theme.fontSizes.medium, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.lightGrey, marginVertical: 10 },
  flairStrip: { flexGrow: 1, justifyContent: 'center' },
  flairCard: { width: 90, alignItems: 'center', paddingHorizontal: 4 },
  flairImage: { width: 35, height: 35 },
  flairTitle: { fontSize: Theme.fontSizes.small, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  flairDescription: { fontSize: Theme.fontSizes.mini, color: Theme.colors.coolGrey, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  blockLabel: { color: '#7f7f7f', marginLeft: 4, fontSize: Theme.fontSizes.small },
  fullProfile: { color: Theme.colors.primary, fontSize: Theme.fontSizes.small, fontWeight: '600' },
  error: { color: Theme.colors.red, textAlign: 'center' },
  closeButton: { alignSelf: 'flex-end', padding: 4 },
});
