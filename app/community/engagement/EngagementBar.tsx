import { AnalyticsService } from '@core/analytics/AnalyticsService';
import type { DataPath } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeDislikeIndex } from './LikeDislike';
import { baseColor } from './LikeDislike/LikeDislike';
import type { LikeableRecord, LikeContentType } from './likeFields';

export type EngagementBarProps<Data extends LikeableRecord = LikeableRecord> = {
  /** The post or poll as stored. */
  data: Data;
  contentType: 'kivo' | 'question';
  commentCount: number;
  /** Store path of the record ("discussions.<id>-<type>"). */
  dataUpdateLocation: DataPath;
  sharePressCallback: () => void;
  /** Without it the comment count only shows. */
  commentPressCallback?: (data: Data) => void;
  /** Theme colour name or colour value of every icon and text; the theme's cool grey without it. */
  color?: string;
  testID?: string;
};

/** The row under a post or poll: likes, the comment count and Share, in three equal columns. */
function EngagementBarView<Data extends LikeableRecord>({
  data,
  contentType,
  commentCount,
  dataUpdateLocation,
  sharePressCallback,
  commentPressCallback,
  color,
  testID = 'engagement-bar',
}: EngagementBarProps<Data>) {
  const tint = baseColor(color);
  const comments = (
    <View style={styles.inline}>
      <AppIcon type="font-awesome" name="comment-o" size={24} color={tint} />
      <AppText testID={`${testID}-comment-count`} style={[styles.label, { color: tint }]}>
        {commentCount}
      </AppText>
    </View>
  );
  const share = () => {
    AnalyticsService.logEvent(AnalyticsService.SHARE_ACTION, {
      name: 'Share Button',
      feature: 'Component',
      component: 'Engagement Bar',
      data: { id: data.id, contentType },
    });
    sharePressCallback();
  };
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.column}>
        <LikeDislikeIndex
          data={data}
          contentType={contentType as LikeContentType}
          dataUpdateLocation={dataUpdateLocation}
          color={color}
          testID={`${testID}-likes`}
        />
      </View>
      <View style={styles.column}>
        {commentPressCallback ? (
          <Pressable
            testID={`${testID}-comments`}
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={() => commentPressCallback(data)}
          >
            {comments}
          </Pressable>
        ) : (
          comments
        )}
      </View>
      <View style={styles.column}>
        <Pressable
          testID={`${testID}-share`}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={share}
          style={styles.inline}
        >
          <AppIcon type="font-awesome" name="share" size={25} color={tint} />
          <AppText style={[styles.label, { color: tint }]}>Share</AppText>
        </Pressable>
      </View>
    </View>
  );
}

// Feeds pass the stored record: a bar draws again only when its own record (or a callback) changes.
export const EngagementBar = memo(EngagementBarView) as typeof EngagementBarView;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: Theme.fontSizes.medium },
});
