/*
 * Draws the user's avatar inside a progress ring with the level beside it, and opens the profile
 * page on a press. The experience record becomes a percent key, the key picks the ring picture,
 * and avatarOf supplies the avatar address. A null user still renders, with the default avatar and
 * no level number. No state is kept here: the output follows from the _user prop and the platform.
 */
import { AppConstants } from '@core/config/AppConstants';
import { navigateToProfilePage } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageURISource,
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';

import { ImageRegistry } from '../images/ImageRegistry';
import { Theme } from '../theme/Theme';
import { type ExperienceRecord, progressPercentKey } from './ringKey';

export type ProfileButtonUser = {
  avatar?: string | null;
  user_experience?: ExperienceRecord | null;
};

export type ProfileButtonProps = { _user: ProfileButtonUser | null | undefined };

const openProfile = () => navigateToProfilePage('Profile Button');

/** The avatar address, or the app's default avatar when the user has none. */
export function avatarOf(user: ProfileButtonUser | null | undefined): string {
  // An empty string counts as no avatar, just like null or a missing field.
  return typeof user?.avatar === 'string' && user.avatar !== '' ? user.avatar : AppConstants.defaultAvatar;
}

/** The signed-in user's avatar in a ring that fills towards the next level, and the level beside it. */
export function ProfileButton({ _user }: ProfileButtonProps) {
  const experience = _user?.user_experience;
  // 330 of 1000 is 33 percent and gives "35"; a missing record gives "NaN", and 1300 of 1000 gives
  // "130".
  const ringKey = progressPercentKey(experience);
  // A key without a picture of its own leaves the ring undefined, so the avatar is drawn without
  // one.
  const ring = Object.prototype.hasOwnProperty.call(ImageRegistry.profilePercents, ringKey)
    ? ImageRegistry.profilePercents[ringKey]
    : undefined;
  const avatar = avatarOf(_user);

  // Both platform branches wrap this element. Keep it a single View, because
  // TouchableNativeFeedback takes exactly one child.
  const content = (
    <View testID="profile-button" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ImageBackground
        testID={ring ? `profile-ring-${ringKey}` : 'profile-ring-none'}
        source={ring}
        style={{ width: 30, height: 30, borderRadius: 15, padding: 2 }}
        imageStyle={{ borderRadius: 15 }}
      >
        <Image
          testID="profile-avatar"
          source={{ uri: avatar }}
          defaultSource={ImageRegistry.profile.defaultUser as ImageURISource}
          style={{ flex: 1, borderRadius: 15 }}
        />
      </ImageBackground>
      <AppText style={{ marginLeft: 4, fontSize: Theme.fontSizes.mini, color: Theme.colors.white }}>
        {`Lvl ${experience?.current_level ?? ''}`}
      </AppText>
    </View>
  );

  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback accessibilityRole="button" accessibilityLabel="Profile" onPress={openProfile}>
        {content}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Profile" onPress={openProfile}>
      {content}
    </TouchableOpacity>
  );
}
