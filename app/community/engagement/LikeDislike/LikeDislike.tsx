import { AnalyticsService } from '@core/analytics/AnalyticsService';
import type { DataPath } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type LikeableRecord, type LikeContentType, likesScore } from '../likeFields';

export type LikeDislikeProps = {
  /** The record as the store holds it: its id and like fields are read. */
  data: LikeableRecord;
  contentType: LikeContentType;
  /** Store path of the record ("discussions.17-kivo"). */
  dataUpdateLocation: DataPath;
  /** Theme colour name or colour value of the score and of the arrows that show no vote. */
  color?: string;
  $setLikeValue: (
    objectId: number | string,
    contentType: string,
    likeType: boolean,
    record: LikeableRecord,
    location: DataPath,
  ) => void;
  testID?: string;
};

const ARROW_SIZE = 45;

/** The colour given (a theme name or a value), else the theme's cool grey. */
export const baseColor = (color?: string): string => (color ? Theme.colorOrValue(color) : Theme.colors.coolGrey);

export function getUpvoteColor(userLike: unknown, color?: string): string {
  return userLike === true ? Theme.colors.vibrantGreen : baseColor(color);
}

export function getDownvoteColor(userLike: unknown, color?: string): string {
  return userLike === false ? Theme.colors.primary : baseColor(color);
}

/** Up arrow, score, down arrow. The arrows are always pressable, on locked and on one's own content too. */
function LikeDislikeView({
  data,
  contentType,
  dataUpdateLocation,
  color,
  $setLikeValue,
  testID = 'like-dislike',
}: LikeDislikeProps) {
  const press = (likeType: boolean) => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: likeType ? 'Like Button' : 'Dislike Button',
      feature: 'Component',
      component: 'Like Dislike',
      data: { id: data.id, contentType },
    });
    $setLikeValue(data.id, contentType, likeType, data, dataUpdateLocation);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-up`}
        accessibilityRole="button"
        accessibilityLabel="Like"
        onPress={() => press(true)}
      >
        <AppIcon type="entypo" name="chevron-up" size={ARROW_SIZE} color={getUpvoteColor(data.user_like, color)} />
      </Pressable>
      <AppText testID={`${testID}-score`} style={[styles.score, { color: baseColor(color) }]}>
        {likesScore(data)}
      </AppText>
      <Pressable
        testID={`${testID}-down`}
        accessibilityRole="button"
        accessibilityLabel="Dislike"
        onPress={() => press(false)}
      >
        <AppIcon type="entypo" name="chevron-down" size={ARROW_SIZE} color={getDownvoteColor(data.user_like, color)} />
      </Pressable>
    </View>
  );
}

export const LikeDislike = memo(LikeDislikeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { fontSize: Theme.fontSizes.medium, fontWeight: '600', minWidth: 24, textAlign: 'center' },
});
