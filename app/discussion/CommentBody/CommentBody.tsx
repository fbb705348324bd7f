import { isBlocked } from '@community/blockedUsers';
import { LikeDislikeIndex } from '@community/engagement';
import { MarkdownText } from '@community/MarkdownText';
import { AuthorFlairs, VerifiedMark } from '@community/PostAuthor';
import { type ProfileModalHandle, ProfileModalIndex } from '@community/ProfileModal';
import { showsStaffMarker } from '@community/staffMarker';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { goBack, navigateToAddCommentPage, navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { isDefined } from '@core/utils/isDefined';
import type { UserRecord } from '@startup/staticData/types';
import { type ReportModalHandle, ReportModalIndex } from '@widgets/dialogs/ReportModal';
import { AppIcon } from '@widgets/icons';
import { imageSource } from '@widgets/images/ImageRegistry';
import { DotDotDotButton } from '@widgets/modal/DotDotDotButton';
import { closeSheetThen, DotDotDotPopover, type OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';

import type { CommentRecord } from '../CommentsSection/comments';
import { CommentsSectionStyles as styles } from '../CommentsSection/CommentsSectionStyles';
import { LOCKED_DESCRIPTION, LOCKED_TITLE } from '../LockedNotice';

export type CommentBodyProps = {
  commentData: CommentRecord;
  userData: Partial<UserRecord>;
  /** Team id to keyed team. */
  keyedTeams: Record<string, { image?: string | null } | undefined>;
  blockedUsers?: Record<string, boolean>;
  parentHandle?: string | null;
  indentTarget: number;
  /** The depth is above 3. */
  indentCut: boolean;
  dataUpdateLocation: string;
  isDisabledReplying?: boolean;
  editCommentCallback: () => void;
  deleteCommentCallback: () => void;
  addBlockedUser: (handle: string) => void;
  removeBlockedUser: (handle: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $addMessage: (message: string, description: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const COMPONENT = 'Comment Body';

/** Whether a text is a removed comment's: it holds one of the removal markers, in any case. */
export function isRemovedContent(content: unknown): boolean {
  const text = String(content ?? '').toUpperCase();
  return (
    text.includes(AppConstants.removedCommentContentUser.toUpperCase()) ||
    text.includes(AppConstants.removedCommentContentAdmin.toUpperCase())
  );
}

/** What the viewer may do with a comment: report always; block or unblock others; edit and delete. */
export function commentPermissions(comment: CommentRecord, viewer: Partial<UserRecord> | null | undefined) {
  const own = viewer?.id !== undefined && comment.user?.id === viewer.id;
  const admin = viewer?.is_admin === true;
  return { own, canBlock: !own, canChange: (own && !isRemovedContent(comment.content)) || admin };
}

/** One comment of the thread as a bubble: who wrote it, when, the text, and what may be done with it. */
export class CommentBody extends Component<CommentBodyProps> {
  static defaultProps = { blockedUsers: {}, parentHandle: null, isDisabledReplying: false };

  dotDotDotPopover = createRef<DotDotDotPopover>();
  reportComponent = createRef<ReportModalHandle>();
  modal = createRef<ProfileModalHandle>();
  private deleteTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.deleteTimer) clearTimeout(this.deleteTimer);
  }

  getBlocked(handle: string | null | undefined): boolean {
    return isBlocked(this.props.blockedUsers, handle);
  }

  private log(name: string) {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'DotDotDot Button',
      component: COMPONENT,
      data: { id: this.props.commentData.id },
    });
  }

  private optionsItems(): OptionsItem[] {
    const { commentData, userData } = this.props;
    const handle = commentData.user?.handle ?? '';
    const { own, canBlock, canChange } = commentPermissions(commentData, userData);
    const act = (name: string, action: () => void) => () => {
      this.log(name);
      this.dotDotDotPopover.current?.setVisibility(false);
      action();
    };
    const items: OptionsItem[] = [
      {
        title: 'Report',
        description: 'Report this comment.',
        iconType: 'material-community',
        icon: 'whistle',
        callback: act('Report Button', () => this.reportComponent.current?.reportComponent?.setModalVisible(true)),
      },
    ];
    if (canBlock) {
      const blocked = this.getBlocked(handle);
      items.push({
        title: blocked ? 'Unblock' : 'Block',
        description: `${blocked ? 'Unblock' : 'Block'} content from ${handle}.`,
        iconType: 'material-community',
        icon: 'block-helper',
        callback: blocked
          ? act('Unblock Button', () => this.props.removeBlockedUser(handle))
          : act('Block Button', () => this.props.addBlockedUser(handle)),
      });
    }
    if (canChange) {
      items.push(
        {
          title: own ? 'Edit comment' : 'ADMIN - Edit comment',
          description: own ? 'Edit your comment.' : 'Edit this comment.',
          iconType: 'feather',
          icon: 'edit',
          callback: act('Edit Button', () => this.props.editCommentCallback()),
        },
        {
          title: own ? 'Delete comment' : 'ADMIN - Delete comment',
          description: own ? 'Delete your comment.' : 'Delete this comment.',
          iconType: 'antdesign',
          icon: 'delete',
          callback: () => {
            this.log('Delete Button');
            if (this.deleteTimer) clearTimeout(this.deleteTimer);
            this.deleteTimer = closeSheetThen(this.dotDotDotPopover.current, () => this.props.deleteCommentCallback());
          },
        },
      );
    }
    return items;
  }

  onPressAddComment(comment: CommentRecord, type: string): void {
    const { userData, isDisabledReplying, dataUpdateLocation } = this.props;
    if (!isDefined(userData?.handle)) {
      this.props.$setHandlePopupVisible(true);
      return;
    }
    if (isDisabledReplying) {
      this.props.$addMessage(LOCKED_TITLE, LOCKED_DESCRIPTION);
      return;
    }
    navigateToAddCommentPage('Comment Reply Add Comment', comment, type, `${dataUpdateLocation}.replies`, false, () =>
      goBack('New Comment'),
    );
  }

  private onPressAuthor = () => {
    const author = this.props.commentData.user;
    if (!author) return;
    if (commentPermissions(this.props.commentData, this.props.userData).own) {
      navigateToProfilePageWithID('Comment Profile Button', author.id);
    } else this.modal.current?.profileModal?.show(author.id);
  };

  getCommentComponent(removed: boolean) {
    const { commentData } = this.props;
    const blocked = this.getBlocked(commentData.user?.handle);
    return (
      <View style={styles.text} testID="comment-text">
        <MarkdownText
          text={blocked ? AppConstants.blockedUserContent : String(commentData.content ?? '')}
          handles={commentData.users_mentioned ?? undefined}
          defaultColor={removed || blocked ? 'lightGrey' : 'blackGrey'}
        />
      </View>
    );
  }

  private renderAuthorRow() {
    const { commentData, userData, keyedTeams } = this.props;
    const author = commentData.user ?? ({} as CommentRecord['user']);
    const teamId = author.team?.id;
    // A keyed team names a packaged picture (or an address): no badge when there is none.
    const teamImage =
      teamId !== undefined && teamId !== null ? imageSource(keyedTeams?.[String(teamId)]?.image) : undefined;
    const staff = showsStaffMarker(author.email, userData);
    return (
      <Pressable
        onPress={this.onPressAuthor}
        style={styles.authorRow}
        testID="comment-author"
        accessibilityRole="button"
      >
        {author.verified === true ? <VerifiedMark testID="comment-verified" /> : null}
        <AppText testID="comment-handle" style={[styles.handle, staff ? styles.staffHandle : null]}>
          {author.handle}
        </AppText>
        {teamImage ? (
          <Image source={teamImage} resizeMode="contain" style={styles.badge} testID="comment-team" />
        ) : null}
        <AuthorFlairs flairs={author.flairs} style={styles.badge} />
        <View style={styles.dot}>
          <AppIcon type="font-awesome" name="circle" size={4} color={Theme.colors.coolGrey} />
        </View>
        <AppText style={styles.age}>{fromNow(commentData.timestamp)}</AppText>
      </Pressable>
    );
  }

  render() {
    const { commentData, indentTarget, indentCut, parentHandle, dataUpdateLocation } = this.props;
    const removed = isRemovedContent(commentData.content);
    return (
      <View
        style={[styles.bubble, indentTarget === 0 ? styles.rootBubble : styles.replyBubble]}
        onLayout={this.props.onLayout}
        testID={`comment-${commentData.id}`}
      >
        <DotDotDotPopover ref={this.dotDotDotPopover} items={this.optionsItems()} />
        <ReportModalIndex ref={this.reportComponent} id={commentData.id} contentType="comment" />
        {indentCut && parentHandle ? (
          <AppText style={styles.replyingTo} testID="comment-replying-to">
            <AppText style={styles.replyingToLabel}>Replying to: </AppText>
            {parentHandle}
          </AppText>
        ) : null}
        {this.renderAuthorRow()}
        {this.getCommentComponent(removed)}
        <View style={styles.actionRow}>
          <DotDotDotButton
            onPress={() => this.dotDotDotPopover.current?.setVisibility(true)}
            testID="comment-options"
          />
          <Pressable
            style={styles.reply}
            onPress={() => this.onPressAddComment(commentData, 'comment')}
            testID="comment-reply"
            accessibilityRole="button"
            accessibilityLabel="Reply"
          >
            <AppIcon type="font-awesome" name="reply" size={16} color={Theme.colors.coolGrey} />
            {indentCut ? null : <AppText style={styles.replyLabel}>Reply</AppText>}
          </Pressable>
          <LikeDislikeIndex data={commentData} contentType="comment" dataUpdateLocation={dataUpdateLocation} />
        </View>
        <ProfileModalIndex ref={this.modal} />
      </View>
    );
  }
}
