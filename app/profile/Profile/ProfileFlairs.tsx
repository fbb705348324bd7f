/*
 * Draws each flair as a fixed-width column of picture, bold title and at most two lines of
 * description, side by side in one scroll view. It holds no state and filters nothing, so the
 * caller must pass a list free of null entries and decide whether an empty row should appear.
 */
import { AppConstants } from '@core/config/AppConstants';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

export type Flair = {
  id: number | string;
  /**
   * Null, missing and empty text alike fall back to the default avatar, because the source uses
   * `||`.
   */
  flair_image?: string | null;
  flair_title?: string | null;
  flair_description?: string | null;
};

/** The fan's flairs in a row that scrolls sideways, each with its title and description. */
export function ProfileFlairs({ flairs }: { flairs: Flair[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 10, alignSelf: 'stretch' }}>
      {flairs.map((flair) => (
        <View key={flair.id} style={{ width: 90, alignItems: 'center', marginHorizontal: 4 }}>
          <Image
            source={{ uri: flair.flair_image || AppConstants.defaultAvatar }}
            style={{ width: 35, height: 35 }}
            resizeMode="contain"
          />
          <AppText style={{ fontSize: Theme.fontSizes.mini, fontWeight: 'bold', textAlign: 'center' }}>
            {flair.flair_title ?? ''}
          </AppText>
          <AppText numberOfLines={2} style={{ fontSize: Theme.fontSizes.supermini, textAlign: 'center' }}>
            {flair.flair_description ?? ''}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}
