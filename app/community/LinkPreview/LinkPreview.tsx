/*
 * Draws a row of fixed height with picture, text and chevron and, for article previews that ask
 * for it, the article's text underneath. The props are first reduced to a few values: the picture
 * address, the description text, which halves exist and the address to open. The render helpers
 * and the final tree choose their variant from these. The row is wrapped in a pressable only when
 * the link passes the web address check, and a press hands that address to the in-app browser. The
 * one piece of state is whether the text underneath is collapsed.
 */
import { navigateToWebview } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { ArticleFooter } from '@news/ArticleFooter';
import type { Article } from '@news/articles';
import { isLoadableWebAddress } from '@platform/webContent';
import { AppLogo } from '@widgets/branding/AppLogo';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { Theme } from '@widgets/theme';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { splitWebAddress } from '../webAddress';
import { generateBodyText, getDescription, getImage } from './previewText';

/**
 * The view's defaults stand in for absent props only; an explicit null passes through them and has
 * to be handled where the value is used.
 */
export type LinkPreviewProps = {
  /** Picture address, or a list of them (the first web address counts). */
  image?: string | readonly string[] | null;
  title?: string | null;
  /** The page's description or the article's text; from a list, the first entry. */
  description?: string | readonly string[] | null;
  /** The page's address; a web address makes the box open it. */
  link?: string | null;
  /**
   * Swaps the host strip for a tinted picture with the logo, drops the chevron, and puts the
   * article footer where the description would be.
   */
  isArticlePreview?: boolean;
  /** With an article preview: the article's text below the box, collapsed at first. */
  collapsable?: boolean;
  /**
   * Read for the footer alone, which also appears on an ordinary link preview when the description
   * is empty.
   */
  article?: Article | null;
  /**
   * Prefix for the IDs of the inner parts, such as `-picture`, `-press` and `-toggle`.
   */
  testID?: string;
};

/**
 * Shared by the frame, the row and the picture. The logo's offsets are worked out by hand from
 * this and the width below: (100 - 20) / 2 = 40 from the top and (130 - 60) / 2 = 35 from the
 * left. Change them together.
 */
const ROW_HEIGHT = 100;
const PICTURE_WIDTH = 130;
/**
 * Widens the 24 point button to a touch area of 24 + 8 + 8 = 40, which still fits in the 42 point
 * bar.
 */
const TOGGLE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Exported through `memo`, so a parent's redraw is skipped while each prop is identical. An image
 * list or article object built anew on each drawing defeats that.
 */
function LinkPreviewView({
  image = null,
  title = '',
  description = '',
  link = '',
  isArticlePreview = false,
  collapsable = false,
  article = null,
  testID = 'link-preview',
}: LinkPreviewProps) {
  // Belongs to the mounted box, not to the text: a box that receives another article keeps its
  // open or closed state.
  const [collapsed, setCollapsed] = useState(true);
  const picture = getImage(image);
  const text = getDescription(description);
  // Judged by the raw prop, not by `picture`: `['/a.png']` yields no address, yet the area stays
  // with its host strip or logo.
  const hasPicture = (typeof image === 'string' && image !== '') || Array.isArray(image);
  // One of the two is enough. With neither, the text column is left out, the picture fills the row
  // and the chevron lies over it.
  const hasText = Boolean(title) || text !== '';
  // A post's address is its author's input: only web pages open, anything else leaves the box inert.
  const target = link && isLoadableWebAddress(link) ? link : null;

  const renderImage = () => {
    // The mask and the logo come after the picture because later siblings are painted on top.
    if (isArticlePreview) {
      return (
        <View style={styles.picture} testID={`${testID}-picture`}>
          {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.mask} />
          <View style={styles.logo}>
            <AppLogo width={60} height={20} />
          </View>
        </View>
      );
    }
    const host = splitWebAddress(link)?.hostname ?? '';
    return (
      <View style={[styles.picture, !hasText && styles.fullWidth]} testID={`${testID}-picture`}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.hostStrip}>
          <AppText numberOfLines={1} style={styles.host}>
            {host}
          </AppText>
        </View>
      </View>
    );
  };

  // Below the title goes either the footer or the description, never both. In an article preview
  // the description text is not shown here, only in the paragraphs under the box.
  const renderText = () => (
    <View style={styles.textColumn}>
      <AppText numberOfLines={isArticlePreview ? 3 : 2} style={styles.title}>
        {title}
      </AppText>
      {isArticlePreview || text === '' ? (
        article ? (
          <ArticleFooter article={article} />
        ) : null
      ) : (
        <View style={styles.descriptionBox}>
          <AppText numberOfLines={3} style={styles.description}>
            {text}
          </AppText>
          <Image source={ImageRegistry.common.articlePostGradient} resizeMode="stretch" style={styles.gradient} />
        </View>
      )}
    </View>
  );

  // Built once, so the pressable and the inert box hold the same content. The chevron is grey
  // beside text and white when it lies over the picture.
  const row = (
    <View style={styles.row}>
      {hasPicture ? renderImage() : null}
      {hasText ? renderText() : null}
      {isArticlePreview ? null : (
        <View style={[styles.chevron, !hasText && styles.chevronOver]}>
          <AppIcon
            type="entypo"
            name="chevron-right"
            size={24}
            color={hasText ? Theme.colors.grey : Theme.colors.white}
            testID={`${testID}-chevron`}
          />
        </View>
      )}
    </View>
  );

  // Both flags are needed; null leaves out the text and its toggle. "First\n\n  \nSecond" becomes
  // two paragraphs.
  const paragraphs = collapsable && isArticlePreview ? generateBodyText(text) : null;

  // The text and its toggle sit outside the pressable, so expanding the text does not open the
  // link.
  return (
    <View testID={testID}>
      <View style={styles.frame}>
        {target ? (
          <Pressable
            testID={`${testID}-press`}
            accessibilityRole="link"
            onPress={() => navigateToWebview('Discussion Single View Link', target)}
          >
            {row}
          </Pressable>
        ) : (
          row
        )}
      </View>
      {paragraphs ? (
        <View>
          <View style={collapsed ? styles.collapsedText : undefined} testID={`${testID}-body`}>
            {paragraphs.map((paragraph, index) => (
              <AppText key={index} style={styles.paragraph}>
                {paragraph}
              </AppText>
            ))}
            {collapsed ? (
              <Image source={ImageRegistry.common.articlePostGradient} resizeMode="stretch" style={styles.gradient} />
            ) : null}
          </View>
          <View style={styles.toggleBar}>
            <Pressable
              testID={`${testID}-toggle`}
              accessibilityRole="button"
              accessibilityLabel={collapsed ? 'Show the whole text' : 'Show less'}
              hitSlop={TOGGLE_SLOP}
              onPress={() => setCollapsed((was) => !was)}
              style={styles.toggle}
            >
              <AppIcon
                type="entypo"
                name={collapsed ? 'chevron-down' : 'chevron-up'}
                size={18}
                color={Theme.colors.white}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The box that shows the web page or the news article a post links to. */
export const LinkPreview = memo(LinkPreviewView);

/**
 * `fullWidth` must follow `picture` in a style list, since it works by overriding the fixed width.
 * `gradient` is placed against the bottom of its parent: in the collapsed text it covers the lower
 * 50 of 100 points. The frame's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.lightGrey,
    minHeight: ROW_HEIGHT,
    overflow: 'hidden',
    marginTop: 8,
    marginBottom: 12,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  picture: { width: PICTURE_WIDTH, height: ROW_HEIGHT, overflow: 'hidden' },
  fullWidth: { width: undefined, flex: 1 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Theme.colors.primary,
    opacity: 0.4,
  },
  logo: { position: 'absolute', left: 35, top: 40, width: 60, height: 20 },
  hostStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  host: { color: Theme.colors.white, fontSize: Theme.fontSizes.mini, fontWeight: '600', textAlign: 'center' },
  textColumn: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontWeight: '600', fontSize: Theme.fontSizes.small, color: Theme.colors.blackGrey },
  descriptionBox: { flex: 1, overflow: 'hidden' },
  description: { fontSize: Theme.fontSizes.mini, color: Theme.colors.lightGrey },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, width: '100%' },
  chevron: { justifyContent: 'center', paddingRight: 4 },
  chevronOver: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  collapsedText: { height: 100, overflow: 'hidden' },
  paragraph: { fontSize: Theme.fontSizes.medium, color: Theme.colors.blackGrey, marginBottom: 8 },
  toggleBar: { height: 42, backgroundColor: Theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#BABABA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
