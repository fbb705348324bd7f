/*
 * Draws a row 30 high with the source and age on the left and up to two buttons on the right. A
 * share press is logged and then handed, through a ref, to the share service mounted at the end of
 * the row; a link press opens the article's address in the web view. The footer keeps no state, so
 * what it shows follows from its props at each render.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { ShareServiceIndex } from '@core/share/ShareService';
import type { ShareServiceHandle } from '@core/share/types';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { isLoadableWebAddress } from '@platform/webContent';
import { AppIcon } from '@widgets/icons';
import { getNewsSourceLogo } from '@widgets/images';
import { Theme } from '@widgets/theme';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type Article, articleShareLink } from '../articles';

export type ArticleFooterProps = {
  /**
   * Narrowed to the five fields read here, so a caller need not hold a whole article.
   */
  article: Pick<Article, 'id' | 'created' | 'quorel_source' | 'quorel_url' | 'branch_deep_link'>;
  share?: boolean;
  /**
   * Asks for the link without ensuring it: an article whose `quorel_url` is not a loadable web
   * address still gets none.
   */
  link?: boolean;
};

/**
 * `info` takes the width the buttons leave and splits it 1 to 2 between logo and age: of 300, the
 * logo box gets 100 and the age 200. Without a logo the age takes all 300 and moves to the left
 * edge.
 */
export const ArticleFooterStyles = StyleSheet.create({
  container: { height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoBox: { flex: 1, height: 30 },
  logo: { width: '100%', height: '100%' },
  age: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
  ageText: { fontSize: Theme.fontSizes.mini },
  link: { fontSize: Theme.fontSizes.mini, color: Theme.colors.primary },
});

/**
 * Widens the touch area beyond the 18 point icon to about 34 points, more than the row's own
 * height of 30.
 */
const SHARE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The line under an article: source logo, age, and on request a share button and a link to the full article. */
export function ArticleFooter({ article, share = false, link = false }: ArticleFooterProps) {
  // Null until `ShareServiceIndex` below has mounted; `onPressShare` does nothing while it is.
  const shareService = useRef<ShareServiceHandle>(null);
  const logo = getNewsSourceLogo(article.quorel_source);
  // The age is worked out at render and no timer here renews it, so it stands still until the
  // footer is drawn again. Without a date the text is blank but the dot stays.
  const created = article.created;

  const onPressShare = () => {
    void shareService.current?.share.showShare('KIVO News Article', articleShareLink(article), 'article');
  };

  // The event is logged before the sheet is asked for, so it counts presses, whether or not the
  // fan goes on to share.
  const pressShare = () => {
    AnalyticsService.logEvent(AnalyticsService.SHARE_ACTION, {
      name: 'Share Button',
      feature: 'Component',
      component: 'Article Footer',
      data: { id: article.id, contentType: 'article' },
    });
    onPressShare();
  };

  // Addresses from the server open in the web view only when they are plain web pages.
  const sourcePage = isLoadableWebAddress(article.quorel_url) ? article.quorel_url : null;

  return (
    <View style={ArticleFooterStyles.container} testID="article-footer">
      <View style={ArticleFooterStyles.info}>
        {logo ? (
          <View style={ArticleFooterStyles.logoBox} testID="article-footer-logo">
            <Image source={logo} resizeMode="contain" style={ArticleFooterStyles.logo} />
          </View>
        ) : null}
        <View style={ArticleFooterStyles.age}>
          <AppIcon
            type="FontAwesome"
            name="circle"
            size={4}
            color={Theme.colors.lightGrey}
            style={ArticleFooterStyles.dot}
          />
          <AppText style={ArticleFooterStyles.ageText}>{created ? fromNow(created) : ''}</AppText>
        </View>
      </View>
      {share ? (
        <Pressable
          hitSlop={SHARE_SLOP}
          onPress={pressShare}
          testID="article-footer-share"
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <AppIcon type="FontAwesome" name="share" size={18} color={Theme.colors.grey} />
        </Pressable>
      ) : null}
      {link && sourcePage ? (
        <Pressable
          hitSlop={LINK_SLOP}
          onPress={() => navigateToWebview('News Link', sourcePage)}
          accessibilityRole="link"
        >
          <AppText style={ArticleFooterStyles.link}>Read full article »</AppText>
        </Pressable>
      ) : null}
      <ShareServiceIndex ref={shareService} />
    </View>
  );
}
