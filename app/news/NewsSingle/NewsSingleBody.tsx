/*
 * Draws the reading part of an article: its title, one cut-off line of mentions when there are
 * any, and a text element for each paragraph. It keeps no state; the mentions and the paragraphs
 * are worked out from the article on each render.
 */
import { AppText } from '@core/text/AppText';
import React from 'react';
import { View } from 'react-native';

import type { StoredArticle } from '../articles';
import { bodyParagraphs, mentionsLine } from './singleArticle';
import { SingleArticleStyles as styles } from './SingleArticleStyles';

/** The title, what the article mentions, and its text, a paragraph per line. */
export function NewsSingleBody({ article }: { article: StoredArticle }) {
  // An empty result leaves the mentions line out altogether, so no blank row is drawn.
  const mentioned = mentionsLine(article);
  return (
    <View style={styles.body}>
      <AppText style={styles.title} testID="article-title">
        {article.title}
      </AppText>
      {mentioned ? (
        <AppText style={styles.mentions} numberOfLines={1} ellipsizeMode="tail">
          {mentioned}
        </AppText>
      ) : null}
      {bodyParagraphs(article.text).map((paragraph, index) => (
        <AppText key={index} style={styles.paragraph} testID="article-paragraph">
          {paragraph}
        </AppText>
      ))}
    </View>
  );
}
