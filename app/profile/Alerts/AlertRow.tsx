/*
 * Draws one alert of a list and opens what it is about when pressed. The text, footer and
 * navigation target all come from alertRowContent, so drawing and opening read the same
 * description of the record. The loaded and server counts pass through to the trailer below the
 * box, which decides between spinner, end text, empty text and nothing.
 */
import {
  navigateToDiscussionSinglePage,
  navigateToSingleNewsArticle,
  navigateToSinglePoll,
} from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { Theme } from '@widgets/theme';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ListTrailer } from '../shared/ListTrailer';
import { type AlertRecord, alertRowContent } from './alertRows';

/**
 * A null record is allowed and gives an empty box with its trailer. Without a server count, the
 * last loaded row shows the end text and no spinner.
 */
export type AlertRowProps = {
  record: AlertRecord | null | undefined;
  index: number;
  loadedCount: number;
  serverCount: number | undefined;
};

/**
 * Works out the content again from the record and does nothing when there is no description or no
 * object id, as there would be no page to open.
 */
function openAlert(record: AlertRecord) {
  const content = alertRowContent(record);
  if (!content || record.object_id === undefined) return;
  const { screen, origin } = content.target;
  // Posts and polls are matched by name; the remaining target falls through to the news article
  // page.
  if (screen === 'post') navigateToDiscussionSinglePage(origin, record.object_id);
  else if (screen === 'poll') navigateToSinglePoll(origin, record.object_id);
  else navigateToSingleNewsArticle(origin, record.object_id);
}

/** One alert of a list, with the spinner or end text under the last one. */
export const AlertRow = memo(function AlertRow({ record, index, loadedCount, serverCount }: AlertRowProps) {
  const content = alertRowContent(record);
  const placeholder = index === 0 && loadedCount === 0;
  return (
    <View>
      <View style={[styles.box, placeholder && styles.placeholderBox]}>
        {content && record ? (
          <Pressable
            testID={`alert-row-${record.id}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => openAlert(record)}
          >
            <Image source={{ uri: record.image ?? undefined }} style={styles.picture} resizeMode="cover" />
            <View style={styles.texts}>
              <AppText numberOfLines={2} style={styles.text}>
                {content.text}
              </AppText>
              <View style={styles.footer}>
                <AppText style={styles.small}>{content.footer}</AppText>
                <AppText style={styles.small}>{record.timestamp ? fromNow(record.timestamp) : ''}</AppText>
              </View>
            </View>
          </Pressable>
        ) : null}
      </View>
      <ListTrailer
        index={index}
        loadedCount={loadedCount}
        serverCount={serverCount}
        isEmpty={placeholder}
        emptyText="You don't have any alerts yet"
        endText="No more alerts to show."
        spinnerStyle={styles.spinner}
      />
    </View>
  );
});

/**
 * The picture's radius of 18 is half its side of 36, which makes it a circle, and its grey
 * background fills the circle when there is no image. The placeholder box takes the list's own
 * background colour, so the empty box does not stand out behind the empty text.
 */
const styles = StyleSheet.create({
  box: { margin: 10, marginBottom: 0, padding: 10, backgroundColor: Theme.colors.white },
  placeholderBox: { backgroundColor: Theme.colors.whiteGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: Theme.colors.paleGrey },
  texts: { flex: 1, marginLeft: 10 },
  text: { fontSize: Theme.fontSizes.small, color: Theme.colors.black },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: Theme.fontSizes.mini, color: Theme.colors.lightGrey },
  spinner: { marginTop: 50, marginBottom: 120, alignItems: 'center' },
});
