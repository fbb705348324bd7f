/*
 * Builds the slides of the top news row and draws them. `carouselSlides` turns the props into one
 * list of article, see-more and end slides; `TopNewsCarousel` keeps that list between passes and
 * gives it to `SnapCarousel`, whose `renderItem` sends slides to `TopNewsCarouselItem`, where the
 * marker fields decide what is drawn. Presses leave through the navigation service. The first
 * article is dropped here, so a caller passes its whole list and shows that article elsewhere if
 * it is to be seen.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToSeeMoreNewsInSection, navigateToSingleNewsArticle } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { AppButton } from '@widgets/buttons/AppButton';
import { SnapCarousel } from '@widgets/carousel';
import { ImageRegistry } from '@widgets/images';
import { Theme } from '@widgets/theme';
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ArticleFooter } from '../ArticleFooter';
import type { StoredArticle } from '../articles';
import { articlePicture, newsWindowWidth } from '../NewsSectionStyles';

type Id = string | number;

/**
 * Carries the id, type and url of the full list, so a press on this card needs nothing but its own
 * slide.
 */
type SeeMoreSlide = { allTopNewsItem: true; id: Id; preferenceType: string; url: string };
type EndSlide = { endItem: true };
export type CarouselSlide = StoredArticle | SeeMoreSlide | EndSlide;

/**
 * Compared with `true` itself because a stored article may hold arbitrary extra fields; another
 * value under the marker's name leaves it an article.
 */
const isEnd = (slide: CarouselSlide): slide is EndSlide => (slide as EndSlide).endItem === true;
const isSeeMore = (slide: CarouselSlide): slide is SeeMoreSlide => (slide as SeeMoreSlide).allTopNewsItem === true;

export type TopNewsCarouselProps = {
  carouselNews: readonly StoredArticle[];
  id: Id;
  preferenceType: string;
  url: string;
  shouldAddButton?: boolean;
  section?: string;
};

const SLIDE_SPACING = 15;

/** Card width: the window width over 2.8, rounded, plus 15. */
const carouselItemWidth = () => Math.round(newsWindowWidth() / 2.8) + 15;

/** The slides: every article but the first, the "All Top News" card when asked, and an end card. */
export function carouselSlides({
  carouselNews,
  id,
  preferenceType,
  url,
  shouldAddButton = true,
}: TopNewsCarouselProps): CarouselSlide[] {
  // `slice` copies, so the pushes below leave the caller's list alone. With no article or just
  // one, no article slides remain and the row is the button, if asked, and the end card.
  const slides: CarouselSlide[] = carouselNews.slice(1);
  if (shouldAddButton) slides.push({ allTopNewsItem: true, id, preferenceType, url });
  slides.push({ endItem: true });
  return slides;
}

export function seeMoreTopNews(id: Id, preferenceType: string, url: string) {
  navigateToSeeMoreNewsInSection('See More Top News', Theme.colors.primary, 'Top News', id, preferenceType, url);
}

// The slide itself, not the carousel's { item, index } made anew on every pass, so that memo holds.
export type TopNewsCarouselItemProps = { slide: CarouselSlide; section?: string };

export const TopNewsCarouselItem = memo(function TopNewsCarouselItem({
  slide,
  section = '',
}: TopNewsCarouselItemProps) {
  const width = carouselItemWidth();
  // The picture is 4 by 3. For a window width of 375 the card is 134 + 15 = 149 wide and the
  // picture 111.75 high; the carousel's `itemWidth` is then 159, the extra 10 matching the left
  // padding of `styles.slide`.
  const pictureStyle = { width, height: width * 0.75, borderRadius: 5 };
  if (isEnd(slide)) return <View style={{ width }} testID="carousel-end-card" />;
  if (isSeeMore(slide)) {
    const press = () => {
      AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
        name: 'See More News Button',
        feature: 'Component',
        component: 'Top News Carousel',
      });
      seeMoreTopNews(slide.id, slide.preferenceType, slide.url);
    };
    return (
      <View style={{ width }}>
        <Image source={ImageRegistry.news.topNewsSeeMore} style={pictureStyle} resizeMode="cover" />
        <AppButton title="All Top News" size="large" onPress={press} containerStyle={styles.seeMoreButton} />
      </View>
    );
  }
  const article = slide as StoredArticle;
  // `||` rather than `??`, because a missing section arrives here as an empty string and must
  // still give the category 'Top News'.
  const open = () => navigateToSingleNewsArticle('Top News Carousel', article.id, section || 'Top News');
  return (
    <View style={[styles.card, { width }]} testID={`carousel-card-${article.id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={article.title ? undefined : 'Article'}>
        <Image {...articlePicture(article.image)} style={pictureStyle} resizeMode="cover" />
        <AppText style={styles.cardTitle} numberOfLines={3} ellipsizeMode="tail">
          {article.title}
        </AppText>
      </Pressable>
      <ArticleFooter article={article} share />
    </View>
  );
});

/**
 * The index keeps keys distinct if one article id occurs twice: id 7 at the start of the row gives
 * '7-0'. The two marker slides occur at most once, so fixed keys do for them.
 */
const slideKey = (slide: CarouselSlide, index: number) =>
  isEnd(slide) ? 'end' : isSeeMore(slide) ? 'all' : `${String(slide.id)}-${index}`;

/** A snapping row of article cards, closed by the "All Top News" card when asked. */
export function TopNewsCarousel(props: TopNewsCarouselProps) {
  const { carouselNews, id, preferenceType, url, shouldAddButton = true, section = '' } = props;
  // Without this, the see-more and end slides would be new objects on every pass and their
  // memoized items would draw again. A fresh `carouselNews` array rebuilds the list, but article
  // objects that are the same as before still skip drawing.
  const slides = useMemo(
    () => carouselSlides({ carouselNews, id, preferenceType, url, shouldAddButton }),
    [carouselNews, id, preferenceType, url, shouldAddButton],
  );
  return (
    <View style={styles.carousel}>
      <SnapCarousel
        testID="top-news-carousel"
        data={slides}
        keyExtractor={slideKey}
        sliderWidth={newsWindowWidth()}
        itemWidth={carouselItemWidth() + 10}
        align="start"
        itemSpacing={SLIDE_SPACING}
        momentum
        keepOffscreenMounted
        renderItem={(info) => (
          <View style={styles.slide}>
            <TopNewsCarouselItem slide={info.item} section={section} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 10, marginBottom: 10, paddingTop: 5 },
  slide: { paddingLeft: 10 },
  card: { justifyContent: 'space-between' },
  cardTitle: { fontSize: Theme.fontSizes.mediumPlus, fontWeight: 'bold', marginTop: 10 },
  seeMoreButton: { marginTop: 25, marginLeft: 0, marginRight: 0 },
});
