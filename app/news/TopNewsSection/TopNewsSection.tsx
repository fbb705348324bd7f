/*
 * Draws the top news block from one list: a pressable header, the first article as a large card,
 * and the carousel below. The header and the carousel's last button share `seeMoreTopNews`, so
 * both open the same list with the same arguments. The component keeps no state; an empty list
 * still gives the header and the carousel.
 */
import { navigateToSingleNewsArticle } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ArticleFooter } from '../ArticleFooter';
import type { StoredArticle } from '../articles';
import { articlePicture, NewsSectionStyles } from '../NewsSectionStyles';
import { seeMoreTopNews, TopNewsCarousel } from './TopNewsCarousel';

export type TopNewsSectionProps = {
  news: readonly StoredArticle[];
  id: string;
  preferenceType: string;
  url: string;
};

/** The first block of the News tab: its header, the first top article large, the others in a carousel. */
export function TopNewsSection({ news, id, preferenceType, url }: TopNewsSectionProps) {
  // Undefined for an empty list. `openFirst` reads `first.id` without a check, which holds because
  // the card that calls it is drawn just when `first` exists. The carousel below gets the whole
  // `news` list, not the rest of it: `carouselSlides` skips the first article itself, and slicing
  // here too would lose the second.
  const first = news[0];
  const openFirst = () => navigateToSingleNewsArticle('Top News', first.id, 'Top News');
  return (
    <View style={styles.block} testID="top-news-section">
      <View style={NewsSectionStyles.commonContainerStyles}>
        <Pressable onPress={() => seeMoreTopNews(id, preferenceType, url)} accessibilityRole="header">
          <AppText style={[NewsSectionStyles.headerTitle, { color: Theme.colors.primary }]}>TOP NEWS</AppText>
          <AppText style={[NewsSectionStyles.headerSubtitle, { color: Theme.colors.coolGrey }]}>
            {"Today's top football news for you"}
          </AppText>
        </Pressable>
        {first ? (
          <>
            <Pressable onPress={openFirst} accessibilityRole="button" testID="top-news-first">
              <Image {...articlePicture(first.image)} style={styles.picture} resizeMode="cover" />
              <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
                {first.title}
              </AppText>
            </Pressable>
            <View style={styles.footer}>
              <ArticleFooter article={first} share />
            </View>
          </>
        ) : null}
      </View>
      <TopNewsCarousel id={id} carouselNews={news} preferenceType={preferenceType} url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  picture: { width: '100%', height: 220, borderRadius: 4, marginTop: 10, marginBottom: 10 },
  title: { fontSize: 24, lineHeight: 29, fontWeight: 'bold' },
  footer: { marginTop: 10 },
});
