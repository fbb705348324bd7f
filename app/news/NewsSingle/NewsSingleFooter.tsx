/*
 * Draws what follows the article's text and sends presses on. Sharing and posting go to handlers
 * from the screen, while pressing a mentioned entity navigates straight to that entity's news
 * list. The section decides whether the heading and the carousel appear, and the mentions decide
 * whether the last row does; the source line and the two buttons do not depend on either.
 */
import { navigateToSeeMoreNewsInSection } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { getPreferenceObject, type PreferenceObject } from '@startup/preferences';
import type { KeyedRecord } from '@startup/staticData';
import { AppIcon } from '@widgets/icons';
import { imageSource } from '@widgets/images';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ArticleFooter } from '../ArticleFooter';
import type { StoredArticle } from '../articles';
import { TopNewsCarousel } from '../TopNewsSection/TopNewsCarousel';
import { moreNewsHeading } from './singleArticle';
import { SingleArticleStyles as styles } from './SingleArticleStyles';

export type NewsSingleFooterProps = {
  article: StoredArticle;
  /** The section the article was opened from, when the fan can follow it. */
  section: PreferenceObject | null;
  /**
   * The category name from the route, handed to the carousel as its section label. It is set even
   * when no section was found for it.
   */
  category: string;
  /**
   * Colour of the divider line. It has a value without a section too, unlike the heading, which
   * takes the section's own colour.
   */
  accent: string;
  /**
   * Drawn only when there is a section. The carousel starts at the second entry: with articles 6
   * and 7 in the list, only 7 gets a card.
   */
  more: StoredArticle[];
  /**
   * An empty list removes the whole block, its heading included.
   */
  mentions: KeyedRecord[];
  onShare: () => void;
  onNewPost: () => void;
};

/**
 * The title is also the end of the test id, as in "article-button-Create Post", so rewording a
 * button changes the id that tests press.
 */
function InlineButton({
  title,
  icon,
  color,
  onPress,
}: {
  title: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`article-button-${title}`}
      onPress={onPress}
      style={[styles.inlineButton, { backgroundColor: color }]}
    >
      <AppIcon type="entypo" name={icon} size={16} color="white" />
      <AppText style={styles.inlineButtonText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * A picture and name that open the entity's own news list. Its key in the row joins type and id,
 * because a team and a league may have the same number.
 */
function MentionedEntity({ entity }: { entity: KeyedRecord }) {
  // The list id puts the number first, as in "3-league", since the list reads its section number
  // from the leading integer. The type is passed separately as well.
  const open = () =>
    navigateToSeeMoreNewsInSection(
      'More News In Section',
      entity.color,
      entity.name,
      `${entity.id}-${entity.type}`,
      entity.type,
      getPreferenceObject(entity, entity.type, true).url ?? '',
    );
  return (
    <Pressable
      style={styles.entity}
      onPress={open}
      accessibilityRole="button"
      testID={`mentioned-${entity.type}-${entity.id}`}
    >
      <Image source={imageSource(entity.image)} style={styles.entityImage} resizeMode="contain" />
      <AppText style={styles.entityName} numberOfLines={2}>
        {entity.name}
      </AppText>
    </Pressable>
  );
}

/** Under the text: its source, the share and post buttons, the section's more news and what it mentions. */
export function NewsSingleFooter({
  article,
  section,
  category,
  accent,
  more,
  mentions,
  onShare,
  onNewPost,
}: NewsSingleFooterProps) {
  return (
    <>
      <View style={styles.body}>
        <ArticleFooter article={article} link />
        <View style={[styles.divider, { backgroundColor: accent }]} />
        <AppText style={styles.heading}>Want to talk about this?</AppText>
        <View style={styles.buttons}>
          <InlineButton title="Share Article" icon="forward" color={Theme.colors.black} onPress={onShare} />
          <InlineButton title="Create Post" icon="plus" color={Theme.colors.primary} onPress={onNewPost} />
        </View>
        {section ? (
          <AppText style={[styles.moreHeading, { color: section.color }]} testID="more-news-heading">
            {moreNewsHeading(section.title)}
          </AppText>
        ) : null}
      </View>
      {section ? (
        <TopNewsCarousel
          id={section.id}
          carouselNews={more}
          preferenceType={section.type}
          url={section.url ?? ''}
          section={category}
          shouldAddButton={false}
        />
      ) : null}
      {mentions.length > 0 ? (
        <View style={styles.mentionsBlock} testID="more-news-on">
          <AppText style={styles.heading}>More news on</AppText>
          <ScrollView horizontal contentContainerStyle={styles.mentionsRow} showsHorizontalScrollIndicator={false}>
            {mentions.map((entity) => (
              <MentionedEntity key={`${entity.type}-${entity.id}`} entity={entity} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </>
  );
}
