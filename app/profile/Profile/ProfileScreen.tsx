/*
 * Shows one user's profile from one of two sources: without a `profileId` the store's own user,
 * with one a network record fetched by id. Mounting and updating both check whether that fetch
 * still has to start, and `render` picks the spinner, the error page or the profile from the
 * record's flags. On the profile, the top section is handed to the comment scroller instead of
 * being drawn above it. Links leave through a warning, and the only local state is whether the
 * avatar is enlarged.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import {
  goBack,
  navigateToAccountSettingsPage,
  navigateToProfileEditPage,
  navigateToWebview,
} from '@core/navigation/NavigationService';
import { KEYS } from '@core/storage/LocalStorage';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { getAlert } from '@platform/alert';
import type { UserRecord } from '@startup/staticData';
import { SignUpBackground } from '@widgets/branding/SignUpBackground';
import { AppButton } from '@widgets/buttons/AppButton';
import { IconButton } from '@widgets/buttons/IconButton';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images';
import {
  InfiniteScrollerIndex,
  type KeyedMaps,
  listedRow,
  type RenderListItem,
  type ScrollerNavigationState,
} from '@widgets/InfiniteScroller';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { ZoomableImage } from '@widgets/parallax/ZoomableImage';
import { FlairImage } from '@widgets/tags/FlairImage';
import { Theme } from '@widgets/theme';
import React, { Component, type ReactElement } from 'react';
import { Image, ImageBackground, Modal, Pressable, View } from 'react-native';

import { cleanURL, isOpenableProfileUrl } from '../profileLink';
import {
  type CommentHistoryItem,
  COMMENTS_PAGE_SIZE,
  COMMENTS_TIMEOUT_S,
  formatCommentPage,
  mergeCommentPages,
} from './commentHistory';
import { CommentHistoryRow } from './CommentHistoryRow';
import { type Flair, ProfileFlairs } from './ProfileFlairs';
import type { ProfileKeys } from './profileKeys';

/**
 * `handleOpenLink` puts a line break and the full address after this text.
 */
export const LEAVE_PROFILE_WARNING =
  'You are about to leave our KIVO App and view the content of an external website. KIVO cannot be held responsible for the content of external websites. ';

/** The fields of a user record that the profile shows. */
export type ProfileRecord = Partial<
  Pick<UserRecord, 'id' | 'handle' | 'verified' | 'bio' | 'url' | 'avatar' | 'awards' | 'user_experience'>
> & {
  team?: Partial<UserRecord['team']> | null;
  flairs?: Flair[] | null;
};

export type ProfileScreenProps = {
  /** The shown user's server id; undefined for the own profile from the store. */
  profileId: string | undefined;
  /** The route named an id that is no server id: nothing is fetched. */
  invalidId: boolean;
  /**
   * The screen passes `comments` and `commentsTarget` to the scroller and leaves `record` unread,
   * as its fetch result arrives through `_getProfileNetworkData`.
   */
  keys: ProfileKeys;
  navigationState: ScrollerNavigationState;
  /**
   * The store's own user: the record shown when there is no `profileId`, and the one compared by
   * id to decide whether the edit controls appear.
   */
  _user: ProfileRecord | undefined;
  /**
   * May be an empty object, so its flags can be undefined; the comparisons with `true` treat that
   * as not started and not finished.
   */
  _getProfileNetworkData: NetworkRecord | Record<string, never>;
  $startFetchProfileData: (id: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
};

type State = { imageModalVisible: boolean };

const interaction = (name: string, feature: string) =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, { name, feature, component: 'Profile' });

/** One fan's profile: header, top section and comment history. */
export class ProfileScreen extends Component<ProfileScreenProps, State> {
  state: State = { imageModalVisible: false };

  componentDidMount() {
    this.fetchNetworkDataIfNeeded();
  }

  /**
   * Runs after each update because the id can change or the record can be cleared while the screen
   * is mounted; either way, a record that is not started gets fetched.
   */
  componentDidUpdate() {
    this.fetchNetworkDataIfNeeded();
  }

  /**
   * Starts the fetch at most once per record: `started` must turn true when the request begins, or
   * every update would dispatch another. A failed record that keeps `started` true is not fetched
   * again from here, so a broken request does not loop. The own profile has no id and never
   * fetches.
   */
  fetchNetworkDataIfNeeded() {
    const { profileId, _getProfileNetworkData } = this.props;
    if (profileId !== undefined && _getProfileNetworkData.started !== true) this.fetchData(profileId);
  }

  fetchData(id: string) {
    this.props.$startFetchProfileData(id);
  }

  setImageModalVisible = (flag: boolean) => this.setState({ imageModalVisible: flag });

  handleOpenLink = (url: string) => {
    // Only web addresses leave the app; any other scheme in a profile is not followed.
    if (!isOpenableProfileUrl(url)) return;
    getAlert().alert('Warning', `${LEAVE_PROFILE_WARNING}\n${url}`, [
      { text: 'Ok!', onPress: () => navigateToWebview('Profile Link Button', url.trim()) },
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => interaction('Navigate To Link Alert - Do Not Navigate', 'Page'),
      },
    ]);
  };

  /**
   * Picks the record by source. The own profile falls back to an empty object when the store has
   * no user, so it never counts as failed; a fetched profile gives null while it has no data,
   * which `render` turns into the error page.
   */
  private record(): ProfileRecord | null {
    const { profileId, _user, _getProfileNetworkData } = this.props;
    if (profileId === undefined) return _user ?? {};
    return (_getProfileNetworkData.data as ProfileRecord | undefined) ?? null;
  }

  renderTopSection(record: ProfileRecord): ReactElement {
    // Null entries are dropped here, because the code below reads fields of each flair and would
    // throw on them.
    const flairs = (record.flairs ?? []).filter(Boolean);
    // An empty bio counts as none: with the team Liverpool the line reads "Liverpool Fan".
    const bio = record.bio ? record.bio : `${record.team?.team_name ?? ''} Fan`;
    return (
      <View testID="profile-top-section" style={{ alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 }}>
        {record.handle ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            {record.verified ? (
              <AppIcon type="material" name="verified-user" size={18} color={Theme.colors.calmBlue} />
            ) : null}
            <AppText
              testID="profile-handle"
              style={{ color: Theme.colors.primary, fontSize: Theme.fontSizes.large, marginHorizontal: 4 }}
            >
              {record.handle}
            </AppText>
            {record.team?.image ? (
              <Image source={{ uri: record.team.image }} style={{ width: 25, height: 25 }} resizeMode="contain" />
            ) : null}
            {flairs
              .filter((flair) => flair.flair_image)
              .map((flair) => (
                <FlairImage key={flair.id} flair={{ id: flair.id, flair_image: flair.flair_image as string }} />
              ))}
          </View>
        ) : (
          <AppButton
            testID="profile-create-handle"
            title="Create Handle"
            size="small"
            onPress={() => {
              interaction('Create Handle Button', 'Page');
              this.props.$setHandlePopupVisible(true);
            }}
          />
        )}
        <AppText testID="profile-bio" style={{ marginTop: 8, textAlign: 'center', color: Theme.colors.darkGrey }}>
          {bio}
        </AppText>
        {record.url ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
            <AppIcon type="feather" name="link" size={12} color={Theme.colors.calmBlue} />
            <AppText
              testID="profile-link"
              accessibilityRole="link"
              onPress={() => this.handleOpenLink(record.url as string)}
              style={{ marginLeft: 4, color: Theme.colors.calmBlue }}
            >
              {cleanURL(record.url)}
            </AppText>
          </View>
        ) : null}
        {flairs.length > 0 ? <ProfileFlairs flairs={flairs} /> : null}
        <AppText
          style={{
            marginTop: 14,
            marginBottom: 4,
            fontWeight: 'bold',
            fontSize: Theme.fontSizes.medium,
            alignSelf: 'flex-start',
          }}
        >
          Comment History
        </AppText>
      </View>
    );
  }

  /**
   * Hands the records on in the order received; sorting them by their number across pages is the
   * job of `mergeCommentPages`.
   */
  getData = (_maps: KeyedMaps, _labels: unknown, records: CommentHistoryItem[]) => records;

  /**
   * Translates the scroller's positional arguments into named props. The order must match
   * `RenderListItem`: the unused `_hilight` holds the tenth place so that `isEmpty` stays the
   * eleventh.
   */
  renderListItem: RenderListItem<CommentHistoryItem> = (
    row,
    loadedCount,
    serverCount,
    orderLabel,
    onOrderPicked,
    orderOptions,
    periodLabel,
    onPeriodPicked,
    periodOptions,
    _hilight,
    isEmpty,
  ) => (
    <CommentHistoryRow
      item={listedRow(row, isEmpty)}
      index={row.index}
      loadedCount={loadedCount}
      serverCount={serverCount}
      isEmpty={isEmpty}
      orderLabel={orderLabel}
      onOrderPicked={onOrderPicked}
      orderOptions={orderOptions}
      periodLabel={periodLabel}
      onPeriodPicked={onPeriodPicked}
      periodOptions={periodOptions}
    />
  );

  private keyExtractor = (row: CommentHistoryItem) => String(row.id);
  private networkKey = (row: CommentHistoryItem) => row.id;

  /**
   * Draws awards, avatar and level, using 0 for a missing awards list or level. `own` alone
   * decides whether the edit and settings buttons exist, so it must be false for another user's
   * record.
   */
  private renderHeader(record: ProfileRecord, own: boolean) {
    // An empty avatar string also takes the default picture, and the enlarged view applies the
    // same rule, so both show one image.
    const avatar = record.avatar || AppConstants.defaultAvatar;
    return (
      <ImageBackground source={ImageRegistry.common.background} style={{ height: 230, justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', width: 80, justifyContent: 'center' }}>
            <AppIcon type="fontawesome5" name="medal" size={20} color={Theme.colors.white} />
            <AppText
              testID="profile-awards"
              style={{ color: Theme.colors.white, marginLeft: 6, fontSize: Theme.fontSizes.large }}
            >
              {(record.awards ?? []).length}
            </AppText>
          </View>
          <Pressable
            testID="profile-avatar-button"
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            onPress={() => this.setImageModalVisible(true)}
          >
            <Image
              testID="profile-avatar-image"
              source={{ uri: avatar }}
              style={{ width: 85, height: 85, borderRadius: 42.5, borderWidth: 2, borderColor: Theme.colors.white }}
            />
          </Pressable>
          <AppText
            testID="profile-level"
            style={{ color: Theme.colors.white, width: 80, textAlign: 'center', fontSize: Theme.fontSizes.large }}
          >
            {`Lvl ${record.user_experience?.current_level ?? 0}`}
          </AppText>
        </View>
        {own ? (
          <View style={{ alignItems: 'center', marginTop: 14 }}>
            <Pressable
              testID="profile-edit-button"
              accessibilityRole="button"
              onPress={() => navigateToProfileEditPage('Edit Profile Button')}
              style={{
                borderWidth: 1,
                borderColor: Theme.colors.white,
                borderRadius: 15,
                paddingHorizontal: 16,
                paddingVertical: 6,
              }}
            >
              <AppText style={{ color: Theme.colors.white, fontWeight: 'bold', fontSize: Theme.fontSizes.small }}>
                EDIT PROFILE
              </AppText>
            </Pressable>
          </View>
        ) : null}
        {own ? (
          <Pressable
            testID="profile-settings"
            accessibilityRole="button"
            accessibilityLabel="Account Settings"
            onPress={() => navigateToAccountSettingsPage('Account Settings Button')}
            style={{ position: 'absolute', top: 10, right: 12, padding: 6 }}
          >
            <AppIcon type="material" name="settings" size={25} color={Theme.colors.white} />
          </Pressable>
        ) : null}
      </ImageBackground>
    );
  }

  /**
   * Stays in the tree while closed and is shown through `imageModalVisible`. The system's close
   * request, such as the Android back button, has to reset that flag just as the close button
   * does, or the modal would stay open.
   */
  private renderAvatarModal(record: ProfileRecord) {
    return (
      <Modal
        visible={this.state.imageModalVisible}
        animationType="slide"
        onRequestClose={() => this.setImageModalVisible(false)}
      >
        <View testID="profile-avatar-modal" style={{ flex: 1, backgroundColor: Theme.colors.black }}>
          <ZoomableImage uri={record.avatar || AppConstants.defaultAvatar} />
          <View style={{ position: 'absolute', top: 30, left: 10 }}>
            <IconButton
              testID="profile-avatar-close"
              name="x"
              type="feather"
              underlay
              onPress={() => this.setImageModalVisible(false)}
            />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The order of the checks matters: loading, then failure, then content. A record not yet started
   * or just cleared is also unfinished, so it shows the spinner rather than flashing the error
   * page before the fetch begins.
   */
  render() {
    const { profileId, invalidId, _getProfileNetworkData, _user, keys, navigationState } = this.props;
    if (profileId !== undefined && !invalidId && _getProfileNetworkData.finished !== true) {
      return (
        <View
          testID="profile-loading"
          style={{ flex: 1, justifyContent: 'center', backgroundColor: Theme.colors.white }}
        >
          <LoadingSpinner />
        </View>
      );
    }
    // For an invalid id the route passes no `profileId`, so `record()` would return the own user;
    // null keeps that profile from showing under a bad id.
    const record = invalidId ? null : this.record();
    // Three ways to fail: a bad id, a finished fetch whose state is not success, and a success
    // that brought no data.
    if (invalidId || (profileId !== undefined && _getProfileNetworkData.state !== NetworkStates.SUCCESS) || !record) {
      return (
        <SignUpBackground>
          <ErrorMessage
            hasBackButton
            onPressBack={() => goBack('Network Error')}
            onPressRetry={() => {
              interaction('Retry Button', 'Network Error');
              // Calls `fetchData` directly, since the `started` check would block a repeat; a bad
              // id has nothing to request, so the press is only logged.
              if (profileId !== undefined && !invalidId) this.fetchData(profileId);
            }}
          />
        </SignUpBackground>
      );
    }
    // Compares ids instead of testing for a missing `profileId`, so the own profile opened by its
    // id still gets the edit controls: user 1 viewing record 1 is own, viewing record 5 is not.
    // The undefined check stops two missing ids from matching.
    const own = _user?.id !== undefined && _user.id === record.id;
    // Comments are requested by this id. Without one, as with an empty own record, the top section
    // is drawn alone and the scroller is not mounted.
    const userId = record.id;
    return (
      <View testID="profile-screen" style={{ flex: 1, backgroundColor: Theme.colors.white }}>
        {this.renderAvatarModal(record)}
        {this.renderHeader(record, own)}
        <View style={{ position: 'absolute', top: 10, left: 4 }}>
          <IconButton testID="profile-back" name="chevron-left" type="entypo" color="white" onPress={() => goBack()} />
        </View>
        <View style={{ flex: 1 }}>
          {userId !== undefined ? (
            <InfiniteScrollerIndex
              analyticsName="Profile Comments"
              initialPeriod="All Time"
              orderDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_ORDER_PROFILE_DROPDOWN_VALUE}
              periodDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_PERIOD_PROFILE_DROPDOWN_VALUE}
              renderListItem={this.renderListItem}
              getData={this.getData}
              pageSize={COMMENTS_PAGE_SIZE}
              keyExtractor={this.keyExtractor}
              fatalNetworkErrorText="Sorry, we couldn't fetch the comment history"
              apiEndpointGenerator={(order, page, pageSize, period) =>
                ApiEndpoints.USER_PROFILE_COMMENTS(userId, order, page, pageSize, period)
              }
              focused
              navigationState={navigationState}
              navigationRouteName="Profile"
              networkTimeout={COMMENTS_TIMEOUT_S}
              topSection={this.renderTopSection(record)}
              completeRefreshDataKeysCallback={null}
              networkIdentifier={keys.comments}
              networkResponseTarget={keys.commentsTarget}
              networkSuccessFormatHandler={formatCommentPage}
              networkKeyExtractor={this.networkKey}
              getAllConsecutiveResponseDataResultsMerged={mergeCommentPages}
            />
          ) : (
            this.renderTopSection(record)
          )}
        </View>
      </View>
    );
  }
}
