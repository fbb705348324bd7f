/*
 * Draws one article as a pressable row and opens that article when pressed. The picture is sized
 * from the window width, and the text column takes the space that is left. Being memoised, the row
 * is not redrawn by its parent while it receives the same article object and section.
 */
import { navigateToSingleNewsArticle } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ArticleFooter } from '../ArticleFooter';
import type { StoredArticle } from '../articles';
import { articlePicture, newsWindowWidth } from '../NewsSectionStyles';

/**
 * The section travels with the navigation call when the row is pressed; left out, it becomes an
 * empty string.
 */
export type ArticleOverviewProps = { data: StoredArticle; section?: string };

/** An article row: picture on the left, title and footer on the right; opens the article. */
export const ArticleOverview = memo(function ArticleOverview({ data, section = '' }: ArticleOverviewProps) {
  // A window width of 390 gives 166 after rounding, and the picture's height is then three
  // quarters of that, 124.5.
  const width = Math.round(newsWindowWidth() / 2.35);
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigateToSingleNewsArticle('Article Overview', data.id, section)}
      testID={`article-row-${data.id}`}
    >
      <Image {...articlePicture(data.image)} style={[styles.picture, { width, height: width * 0.75 }]} />
      <View style={styles.column}>
        <AppText style={styles.title} numberOfLines={4} ellipsizeMode="tail">
          {data.title}
        </AppText>
        <View style={styles.footer}>
          <ArticleFooter article={data} share />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  picture: { borderRadius: 4, marginRight: 10 },
  column: { flex: 1 },
  title: { flex: 1, fontSize: Theme.fontSizes.mediumPlus, fontWeight: 'bold' },
  footer: { top: 9 },
});
