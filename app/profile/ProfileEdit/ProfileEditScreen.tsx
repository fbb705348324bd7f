/*
 * Lets the user change bio, link, picture and favourite team, and sends the touched fields as one
 * save. Typed text and a picked picture wait in component state, while a newly chosen team comes
 * in through the `_provisionalNewTeam` prop. Pressing SAVE builds the body and calls
 * `$profileEdit`, which returns nothing. The answer shows up as a change of `_networkData`, which
 * `componentDidUpdate` passes on as a move to the profile page or as an error message. Closing
 * without saving discards the chosen team.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { ErrorReporter } from '@core/errorReporting/ErrorReporter';
import { goBack, navigateToEditTeamPage, navigateToProfilePage } from '@core/navigation/NavigationService';
import { justFinished } from '@core/store/requestProgress';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import type { StaticData, UserRecord } from '@startup/staticData';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { IconButton } from '@widgets/buttons/IconButton';
import type { ErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { AppIcon } from '@widgets/icons';
import { imageSource } from '@widgets/images';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useSafeInsets } from '@widgets/metrics/insets';
import { pickPicture } from '@widgets/pictureFlow/pickPicture';
import { Theme } from '@widgets/theme';
import { Tooltip } from '@widgets/tooltip';
import React from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { cleanURL, INVALID_LINK_MESSAGE } from '../profileLink';
import {
  buildProfileEditBody,
  hasEdits,
  isTeamPending,
  type ProfileEditBody,
  type ProfileEdits,
  type ProvisionalNewTeam,
  saveFailure,
} from './profileEditBody';

export const PERMISSION_RATIONALE = {
  title: 'KIVO Camera / Galery Permission',
  message: 'KIVO needs access to your camera or galery so you can upload a picture for your profile.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Names with an underscore are data read from outside, names with a dollar sign are callbacks. The
 * user and the static data may be missing or partial, so rendering needs a fallback for each value
 * it takes from them.
 */
export type ProfileEditScreenProps = {
  _user: Partial<UserRecord> | undefined;
  /**
   * The team picked but not yet saved; null and undefined both mean that none is waiting.
   */
  _provisionalNewTeam: ProvisionalNewTeam;
  _staticData: Partial<StaticData> | undefined;
  /**
   * The progress and result of the save request. Its step to finished is the signal that an answer
   * has come.
   */
  _networkData: NetworkRecord;
  $profileEdit: (body: ProfileEditBody) => void;
  $setProvisionalNewTeam: (value: { teamID: number } | null) => void;
};

/**
 * The three edit fields are null until touched. `errors` is read under two slots, 'error' for the
 * message below the header and 'url' for the one below the link box.
 */
type State = ErrorState & ProfileEdits & { isLoading: boolean; deniedTooltip: boolean };

const interaction = (name: string) =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, { name, feature: 'Edit', component: 'Profile' });

const inputStyle = {
  flex: 1,
  fontSize: Theme.fontSizes.medium,
  padding: 6,
  borderWidth: 1,
  borderColor: Theme.colors.paleGrey,
  borderRadius: 6,
};

/**
 * A function component because `useSafeInsets` is a hook, and the class below cannot call hooks
 * itself.
 */
function SafeTop({ children }: { children: React.ReactNode }) {
  const insets = useSafeInsets();
  return <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: Theme.colors.white }}>{children}</View>;
}

/** Edits bio, link, avatar and favourite team, and saves only what was touched. */
export class ProfileEditScreen extends ErrorStateComponent<ProfileEditScreenProps, State> {
  /**
   * The edits start as null and not as "", because "" is a real edit: an emptied bio is sent as ""
   * and clears the stored one, while null leaves the field out of the body.
   */
  state: State = { errors: {}, userBio: null, userLink: null, avatar: null, isLoading: false, deniedTooltip: false };
  /**
   * A plain field instead of state: it must be readable after unmounting, and changing it needs no
   * new render.
   */
  private gone = false;
  // Every edit screen in the stack shares the record: only the one that sent the save handles its answer.
  private ownSavePending = false;

  componentWillUnmount() {
    this.gone = true;
  }

  componentDidUpdate(prev: ProfileEditScreenProps) {
    const record = this.props._networkData;
    // Compares the previous record with the current one, so the answer is handled on the update in
    // which the request ends. The flag is cleared before `handleAnswer`, whose own `setState`
    // brings further updates, so one save is answered once.
    if (justFinished(prev._networkData, record) && this.ownSavePending) {
      this.ownSavePending = false;
      this.handleAnswer(record);
    }
  }

  private handleAnswer(record: NetworkRecord) {
    // Done before the result is looked at, so that SAVE replaces the spinner after a failure too
    // and the user can try again with the edits still in state.
    this.setState({ isLoading: false });
    if (record.state === NetworkStates.SUCCESS) {
      AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
        name: 'Profile Save',
        type: 'Success',
        component: 'Profile',
      });
      // Saved: a later opening must not send the same team again.
      if (isTeamPending(this.props._provisionalNewTeam)) this.props.$setProvisionalNewTeam(null);
      navigateToProfilePage('Successful Save');
      return;
    }
    // Status 400 with a first error on field 'url' goes to the 'url' slot and is logged; status
    // 500 goes to 'error' with a fixed text and `log` false, so no event is sent for it.
    const failure = saveFailure(record.statusCode, record.data);
    if (failure.log) {
      AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
        name: 'Profile Save',
        type: 'Error',
        component: 'Profile',
        data: { errorMessage: failure.message },
      });
    }
    this.setError(failure.slot, null, failure.message);
  }

  /**
   * Builds the body before any flag is set. A refused link therefore returns with the button still
   * usable and no answer awaited, and the team, bio and picture stay unsent along with it.
   */
  submitProfileEdit = () => {
    const { userBio, userLink, avatar } = this.state;
    const built = buildProfileEditBody({ userBio, userLink, avatar }, this.props._provisionalNewTeam);
    if ('invalidLink' in built) {
      this.setError('url', null, INVALID_LINK_MESSAGE);
      return;
    }
    // Swaps the button for the spinner, which keeps a second press from sending the save twice.
    this.setState({ isLoading: true });
    // Set before the request is started, so that any change of the record that follows from the
    // call already finds it true.
    this.ownSavePending = true;
    this.props.$profileEdit(built.body);
  };

  /**
   * Runs the picture flow and sorts its three outcomes: denied photo access turns to the tooltip,
   * 'none' changes nothing, and a picture is kept as a data URL until SAVE.
   */
  async openImagePicker() {
    const outcome = await pickPicture({
      component: 'Profile',
      rationale: PERMISSION_RATIONALE,
      logRefusal: false,
      onGranted: () => AnalyticsService.setUserProperty('hasUploadedAProfilePictureAtSomePoint', 'yes'),
      onPermissionError: (error) => ErrorReporter.errorReport(error, { name: 'Camera Permission' }),
      // Reads the field at the moment it is asked, so the picture flow can learn that the screen
      // was closed while a permission or picker dialog was still open.
      isAlive: () => !this.gone,
    });
    // The next value depends on the current one, hence the updater form: a false flag becomes true
    // and opens the tooltip.
    if (outcome === 'photosDenied') this.setState((prev) => ({ deniedTooltip: !prev.deniedTooltip }));
    else if (outcome !== 'none') {
      // The same string is previewed as the image's `uri` and later sent unchanged as `avatar`.
      this.setState({ avatar: outcome.dataUrl });
      // A new picture clears the message below the header; a message about the link stays, since
      // the link has not changed.
      this.removeError('error');
    }
  }

  renderSaveButton() {
    // The spinner's box is 50 wide like the button's, so the title in the header row does not
    // shift while saving.
    if (this.state.isLoading) {
      return (
        <View style={{ width: 50, alignItems: 'center' }}>
          <LoadingSpinner size="small" testID="profile-edit-saving" />
        </View>
      );
    }
    const { userBio, userLink, avatar } = this.state;
    // Looks at whether a field was touched, not whether it differs. If the bio "A" becomes "AB"
    // and then "A" again, `userBio` is "A" and not null, so SAVE stays active.
    const active = hasEdits({ userBio, userLink, avatar }, this.props._provisionalNewTeam);
    return (
      <Pressable
        testID="profile-edit-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        hitSlop={10}
        onPress={() => {
          // Logged before submitting, so a press counts even when the link is then refused.
          interaction('Save Button');
          this.submitProfileEdit();
        }}
        style={{ width: 50, alignItems: 'center' }}
      >
        <AppText style={{ fontWeight: 'bold', color: active ? Theme.colors.primary : Theme.colors.coolGrey }}>
          SAVE
        </AppText>
      </Pressable>
    );
  }

  /**
   * A waiting team takes precedence over the stored one, so the new choice shows before it is
   * saved. The id is compared with undefined instead of being tested for truth, so an id of 0
   * would still be looked up.
   */
  private teamLogo() {
    const { _staticData, _provisionalNewTeam, _user } = this.props;
    const id = isTeamPending(_provisionalNewTeam) ? _provisionalNewTeam.teamID : _user?.team?.id;
    return id !== undefined ? imageSource(_staticData?.keyed?.teams?.[id]?.image) : undefined;
  }

  render() {
    // With no user record the fields below read undefined and reach their own fallbacks instead of
    // throwing.
    const user = this.props._user ?? {};
    // Null edits fall back to the stored values through `??`, which lets "" through: emptying the
    // bio "Hi" gives "" and the box stays empty instead of showing "Hi" again. The stored avatar
    // uses `||`, so an empty address there leads to the default picture.
    const { userBio, userLink, avatar } = this.state;
    // Undefined makes the shield outline appear in place of a logo.
    const logo = this.teamLogo();
    // `as const` keeps 'bold' a literal type; widened to string it would not fit the style's
    // `fontWeight`.
    const labelStyle = { fontWeight: 'bold' as const, color: Theme.colors.darkGrey, marginRight: 8 };
    const changeStyle = {
      color: Theme.colors.primary,
      fontWeight: 'bold' as const,
      fontSize: Theme.fontSizes.small,
      marginTop: 8,
    };
    return (
      <SafeTop>
        <View
          style={{
            height: 52,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 10,
            borderBottomWidth: 1,
            borderBottomColor: Theme.colors.paleGrey,
          }}
        >
          <IconButton
            testID="profile-edit-close"
            name="x"
            type="feather"
            color="blackGrey"
            size={25}
            onPress={() => {
              // The chosen team lives outside this component and would outlast it. Left in place,
              // it would count as an edit at the next opening and be sent with that save.
              this.props.$setProvisionalNewTeam(null);
              goBack('Back Button');
            }}
          />
          <AppText style={{ fontSize: Theme.fontSizes.mediumPlus, fontWeight: '500' }}>Edit Profile</AppText>
          {this.renderSaveButton()}
        </View>
        <ErrorText testID="profile-edit-error" message={this.getError('error')} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 }}>
          <View style={{ alignItems: 'center' }}>
            <Image
              testID="profile-edit-avatar"
              source={{ uri: avatar ?? (user.avatar || AppConstants.defaultAvatar) }}
              style={{ width: 85, height: 85, borderRadius: 42.5, backgroundColor: Theme.colors.whiteGrey }}
            />
            <Tooltip
              visible={this.state.deniedTooltip}
              onClose={() => this.setState({ deniedTooltip: false })}
              text="Photos access is denied"
              width={180}
              testID="profile-edit-denied-tooltip"
            >
              <Pressable
                testID="profile-edit-change-avatar"
                accessibilityRole="button"
                accessibilityLabel="Change picture"
                onPress={() => {
                  interaction('Image Picker');
                  // `void` marks the promise as deliberately not awaited; the outcome reaches the
                  // screen through state.
                  void this.openImagePicker();
                }}
              >
                <AppText style={changeStyle}>CHANGE</AppText>
              </Pressable>
            </Tooltip>
          </View>
          <View style={{ alignItems: 'center' }}>
            {logo ? (
              <Image
                testID="profile-edit-team-logo"
                source={logo}
                style={{ width: 85, height: 85 }}
                resizeMode="contain"
              />
            ) : (
              <View
                testID="profile-edit-team-logo-missing"
                style={{ width: 85, height: 85, alignItems: 'center', justifyContent: 'center' }}
              >
                <AppIcon type="ionicons" name="shield-outline" size={60} color={Theme.colors.lightGrey} />
              </View>
            )}
            <Pressable
              testID="profile-edit-change-team"
              accessibilityRole="button"
              accessibilityLabel="Change team"
              onPress={() => navigateToEditTeamPage('Change Team Button')}
            >
              <AppText style={changeStyle}>CHANGE</AppText>
            </Pressable>
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, marginTop: 10 }}>
          <AppText style={[labelStyle, { marginTop: 6 }]}>Bio:</AppText>
          <TextInput
            testID="profile-edit-bio"
            multiline
            autoCorrect={false}
            accessibilityLabel="Bio"
            placeholder={user.bio ? undefined : 'Type a Bio...'}
            placeholderTextColor={Theme.placeholderColor}
            value={userBio ?? user.bio ?? ''}
            onChangeText={(text) => this.setState({ userBio: text })}
            style={[inputStyle, { minHeight: 70 }]}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 14 }}>
          <AppIcon type="feather" name="link" size={14} color={Theme.colors.darkGrey} />
          <AppText style={[labelStyle, { marginLeft: 4 }]}>Link:</AppText>
          <TextInput
            testID="profile-edit-link"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Link"
            placeholder={user.url ? cleanURL(user.url) : 'http://'}
            placeholderTextColor={Theme.placeholderColor}
            value={userLink ?? user.url ?? ''}
            onChangeText={(text) => this.setState({ userLink: text })}
            style={inputStyle}
          />
        </View>
        <ErrorText testID="profile-edit-url-error" message={this.getError('url')} />
        <StatusBarBackground />
      </SafeTop>
    );
  }
}
