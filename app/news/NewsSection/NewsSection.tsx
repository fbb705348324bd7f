/*
 * Draws one news section as a short preview: a pressable header in the section's colour above its
 * leading articles. The header and the rows take the same title, and pressing the header hands the
 * section's id, type, address and colour to the navigation service, so the full list can be built
 * from those values alone. Nothing is fetched or stored here; the articles come from the parent in
 * the order they are to be shown.
 */
import { navigateToSeeMoreNewsInSection } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoredArticle } from '../articles';
import { NewsSectionStyles } from '../NewsSectionStyles';
import { ArticleOverview } from './ArticleOverview';

export type NewsSectionProps = {
  id: string;
  news: readonly StoredArticle[];
  sectionTitle: string;
  sectionSubtitle: string;
  /**
   * Left out, it counts as 3, so five articles give three rows; an empty `news` leaves the header
   * standing alone.
   */
  maximumRender?: number;
  color: string;
  preferenceType: string;
  url: string;
};

/** The block of one followed section: a header that opens its full list, and its first articles. */
export function NewsSection({
  id,
  news,
  sectionTitle,
  sectionSubtitle,
  maximumRender = 3,
  color,
  preferenceType,
  url,
}: NewsSectionProps) {
  // The arguments go by position, and several are plain strings, so a swapped pair would still
  // compile.
  const loadMoreNews = () =>
    navigateToSeeMoreNewsInSection('More News In Section', color, sectionTitle, id, preferenceType, url);
  return (
    <View style={NewsSectionStyles.commonContainerStyles} testID={`news-section-${id}`}>
      <Pressable style={styles.header} onPress={loadMoreNews} accessibilityRole="header">
        <View style={styles.headerText}>
          <AppText style={[NewsSectionStyles.headerTitle, { color }]}>{sectionTitle.toUpperCase()}</AppText>
          <AppText style={[NewsSectionStyles.headerSubtitle, { color: Theme.colors.coolGrey }]}>
            {sectionSubtitle}
          </AppText>
        </View>
        <AppIcon type="entypo" name="chevron-right" size={30} color={Theme.colors.darkGrey} />
      </Pressable>
      {news.slice(0, maximumRender).map((article) => (
        <ArticleOverview key={String(article.id)} data={article} section={sectionTitle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headerText: { flex: 1 },
});
