import { navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import { type ReportModalHandle, ReportModalIndex } from '@widgets/dialogs/ReportModal';
import { closeSheetThen, DotDotDotPopover } from '@widgets/modal/DotDotDotPopover';
import React, { Component, createRef } from 'react';

import { isBlocked } from '../blockedUsers';
import type { Discussion } from '../discussions';
import { type ProfileModalHandle, ProfileModalIndex } from '../ProfileModal';
import { isOwnPost } from './PostAuthorRow';
import { copyPostLink, postOptionsItems, postShareLink } from './postOptions';
import type { PostViewerActions, PostViewerInputs } from './postViewer';

export type PostOptionsMenuProps = PostViewerInputs &
  PostViewerActions & {
    post: Pick<Discussion, 'id' | 'user' | 'branch_deep_link'>;
    /** The analytics component of the screen or card. */
    component: string;
    /** The originator of the viewer's own profile page, opened from the author row of an own post. */
    ownProfileOriginator: string;
  };

/**
 * What a post's options reach, for the card and the single post alike: the options sheet, the share
 * sheet, the report dialog and the author's profile. The owner draws the buttons and calls through a ref.
 */
export class PostOptionsMenu extends Component<PostOptionsMenuProps> {
  private options = createRef<DotDotDotPopover>();
  private report = createRef<ReportModalHandle>();
  private shareService = createRef<ShareServiceHandle>();
  private profile = createRef<ProfileModalHandle>();
  private shareTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.shareTimer) clearTimeout(this.shareTimer);
  }

  /** Opens the options sheet. */
  open = () => this.options.current?.setVisibility(true);

  /** Opens the share sheet on the post's link. */
  share = () => {
    void this.shareService.current?.share.showShare('KIVO Discussion', postShareLink(this.props.post), 'discussion');
  };

  /** The viewer's own profile page on an own post, else the author's profile dialog. */
  openAuthor = () => {
    const { post, _user, ownProfileOriginator } = this.props;
    // a record the server sent without its author has no profile to open
    const author = post.user as typeof post.user | null | undefined;
    if (!author) return;
    if (isOwnPost(post, _user)) navigateToProfilePageWithID(ownProfileOriginator, author.id);
    else this.profile.current?.profileModal?.show(author.id);
  };

  private items() {
    const { post, component, _user, _blockedUsers } = this.props;
    return postOptionsItems({
      post,
      component,
      own: isOwnPost(post, _user),
      blocked: isBlocked(_blockedUsers, post.user?.handle),
      hide: () => this.options.current?.setVisibility(false),
      share: () => {
        if (this.shareTimer) clearTimeout(this.shareTimer);
        this.shareTimer = closeSheetThen(this.options.current, this.share);
      },
      copy: () => copyPostLink(post, this.props.$addMessage),
      report: () => this.report.current?.reportComponent?.setModalVisible(true),
      block: this.props.$addBlockedUser,
      unblock: this.props.$removeBlockedUser,
    });
  }

  render() {
    return (
      <>
        <ReportModalIndex ref={this.report} id={this.props.post.id} contentType="kivo" />
        <ShareServiceIndex ref={this.shareService} />
        <DotDotDotPopover ref={this.options} items={this.items()} />
        <ProfileModalIndex ref={this.profile} />
      </>
    );
  }
}
