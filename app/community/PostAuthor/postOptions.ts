import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { copyLink } from '@core/share/copyLink';
import { hasText } from '@core/utils/hasText';
import { articleShareLink } from '@news/articles';
import type { OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { copyLinkOption, shareOption } from '@widgets/modal/linkOptions';

import type { Discussion } from '../discussions';

/** The link a post or poll is shared and copied by: its own, else the app's, as for articles. */
export const postShareLink: (post: Pick<Discussion, 'branch_deep_link'>) => string = articleShareLink;

/** Puts the post's link on the clipboard and says so in a banner. */
export function copyPostLink(post: Pick<Discussion, 'branch_deep_link'>, addMessage: (m: string, d: string) => void) {
  void copyLink(postShareLink(post), addMessage, { feature: 'Copy link' });
}

export type PostOptionsArgs = {
  post: Pick<Discussion, 'id' | 'user'>;
  /** The analytics component of the screen or card. */
  component: string;
  own: boolean;
  blocked: boolean;
  /** Hides the options sheet. */
  hide: () => void;
  /** Hides the sheet and shares once it has gone. */
  share: () => void;
  copy: () => void;
  report: () => void;
  block: (handle: string) => void;
  unblock: (handle: string) => void;
};

/** The options of a post: share, copy link, report, and block or unblock its author unless it is the viewer's. */
export function postOptionsItems(args: PostOptionsArgs): OptionsItem[] {
  const { post, component, hide } = args;
  const handle = post.user?.handle ?? '';
  const log = (name: string) =>
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'DotDotDot Button',
      component,
      data: { id: post.id },
    });
  const items: OptionsItem[] = [
    shareOption({
      description: 'Share this discussion.',
      component,
      data: { id: post.id, contentType: 'kivo' },
      onPress: args.share,
    }),
    copyLinkOption({
      description: 'Copy link to this discussion.',
      component,
      data: { id: post.id },
      onPress: () => {
        hide();
        args.copy();
      },
    }),
    {
      title: 'Report',
      description: 'Report this discussion.',
      iconType: 'material-community',
      icon: 'whistle',
      callback: () => {
        log('Report Button');
        hide();
        args.report();
      },
    },
  ];
  if (!args.own) {
    const { blocked } = args;
    items.push({
      title: blocked ? 'Unblock' : 'Block',
      description: `${blocked ? 'Unblock' : 'Block'} content from ${handle}.`,
      iconType: 'material-community',
      icon: 'block-helper',
      callback: () => {
        log(blocked ? 'Unblock Button' : 'Block Button');
        hide();
        if (blocked) args.unblock(handle);
        else args.block(handle);
      },
    });
  }
  return items;
}

/** A link preview shows only for a link whose page gave a picture, a title and a description. */
export const showsLinkPreview = (post: Pick<Discussion, 'url' | 'metadata'>): boolean =>
  hasText(post.url) &&
  !!post.metadata &&
  hasText(post.metadata.image) &&
  hasText(post.metadata.title) &&
  hasText(post.metadata.description);
