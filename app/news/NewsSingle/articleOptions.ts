/*
 * Builds the entries of one article's options sheet and starts a link post about that article. The
 * entries keep no state: they get the article's id and source address with a set of callbacks, and
 * a press runs those callbacks. Copying, posting, reading at the source and reporting close the
 * sheet first and then act, while sharing hands the closing and its timing to a single callback.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack, navigateToPostAddPage, navigateToWebview } from '@core/navigation/NavigationService';
import { isLoadableWebAddress } from '@platform/webContent';
import type { KeyedRecord } from '@startup/staticData';
import type { OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { copyLinkOption, shareOption } from '@widgets/modal/linkOptions';

import { articlePostPayload } from '../articlePost';
import type { StoredArticle } from '../articles';
import { SINGLE_ARTICLE_COMPONENT as COMPONENT } from './singleArticle';

/** What the options sheet's entries call on the screen. */
export type ArticleOptionActions = {
  closeSheet: () => void;
  /** Shares once the sheet has closed. */
  shareAfterClose: () => void;
  copyLink: () => void;
  createPost: () => void;
  openReport: () => void;
};

/** Opens a new link post on the article, with the records it mentions. */
export function startArticlePost(article: StoredArticle, mentions: KeyedRecord[]) {
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name: 'Create Post Button',
    feature: 'DotDotDot Button',
    component: COMPONENT,
    data: { id: article.id },
  });
  // The payload takes at most the first five mentions, and carries the callback that leads back
  // here from the post page.
  navigateToPostAddPage(
    'Create link post',
    articlePostPayload(article, mentions, () => goBack('Back from Link Post')),
  );
}

/** The article's options sheet: share, copy link, create post, read at the source, report. */
export function articleOptionsItems(
  article: Pick<StoredArticle, 'id' | 'quorel_url'>,
  actions: ArticleOptionActions,
): OptionsItem[] {
  const { id } = article;
  const { closeSheet } = actions;
  return [
    shareOption({
      description: 'Share this article.',
      component: COMPONENT,
      data: { id, contentType: 'article' },
      onPress: actions.shareAfterClose,
    }),
    copyLinkOption({
      description: 'Copy link to this article.',
      component: COMPONENT,
      data: { id },
      // Unlike sharing, which gets one callback for both steps, this entry closes the sheet itself
      // and copies right after.
      onPress: () => {
        closeSheet();
        actions.copyLink();
      },
    }),
    {
      title: 'Create Post',
      description: 'Create linked post for article',
      iconType: 'entypo',
      icon: 'plus',
      callback: () => {
        closeSheet();
        actions.createPost();
      },
    },
    {
      title: 'Read full article',
      description: 'Open article in a source web page',
      iconType: 'FontAwesome',
      icon: 'newspaper',
      callback: () => {
        // The sheet closes before the address is checked, so with an address that is refused the
        // press does nothing more than close it.
        closeSheet();
        // The source's address comes from the server: only a plain web page opens.
        if (isLoadableWebAddress(article.quorel_url)) navigateToWebview('News Link', article.quorel_url);
      },
    },
    {
      title: 'Report',
      description: 'Report this article',
      iconType: 'material-community',
      icon: 'whistle',
      // The press is logged before the sheet closes, so it counts even if the user then abandons
      // the report.
      callback: () => {
        AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
          name: 'Report Article Button',
          feature: 'DotDotDot Button',
          component: COMPONENT,
          data: { id },
        });
        closeSheet();
        actions.openReport();
      },
    },
  ];
}
