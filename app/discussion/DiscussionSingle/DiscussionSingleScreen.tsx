import React, { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { goBack, navigateToDiscussionsWithTag, navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { ShareServiceIndex, type ShareServiceHandle } from '@core/share/ShareService';
import { AppText } from '@core/text/AppText';
import { isDefined } from '@core/utils/isDefined';
import { isBlocked } from '@community/blockedUsers';
import { discussionPath, type Discussion } from '@community/discussions';
import { EngagementBar } from '@community/engagement';
import { LinkPreview } from '@community/LinkPreview';
import { MarkdownText } from '@community/MarkdownText';
import {
  PostAuthorRow,
  copyPostLink,
  isOwnPost,
  postOptionsItems,
  postShareLink,
  showsLinkPreview,
} from '@community/PostAuthor';
import { ProfileModalIndex, type ProfileModalHandle } from '@community/ProfileModal';
import type { Tag } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { ReportModalIndex, type ReportModalHandle } from '@widgets/dialogs/ReportModal';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { PARALLAX_PICTURE_HEIGHT } from '@widgets/parallax/ParallaxHeader';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { DotDotDotPopover, closeSheetThen, type OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import { CommentsSectionIndex, type CommentsSectionHandle } from '../CommentsSection';
import { labelsToTags } from '../labelsToTags';
import { LockedNotice } from '../LockedNotice';
import { recordId } from '../recordId';
import { AddCommentBar, openAddComment, postFetchReason } from '../singleScreens';
import { postPath } from './postPath';
import type { DiscussionSingleScreenProps } from './types';

const COMPONENT = 'Single Post';
const BAR_HEIGHT = 50;

type State = {
  /** A success that stored no post has been asked again once. */
  emptyAnswerRetried: boolean;
};

type IconButtonSpec = { icon: string; iconSize?: number; onPress: () => void; testID: string; label: string };

function BarButton({ icon, iconSize = 25, onPress, testID, label }: IconButtonSpec) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress}>
      <AppIcon type="entypo" name={icon} size={iconSize} color={Theme.colors.white} style={styles.iconShadow} />
    </Pressable>
  );
}

/** The bar over the post: back, the logo on the coloured bar, options. Over a picture it is transparent. */
function TopBar({
  overPicture,
  onBack,
  onOptions,
}: {
  overPicture: boolean;
  onBack: () => void;
  onOptions: () => void;
}) {
  const statusBar = useStatusBarAreaHeight();
  const buttons = (
    <>
      <BarButton testID="post-single-back" label="Back" icon="chevron-left" onPress={onBack} />
      {overPicture ? <View /> : <AppLogo height={26} width={90} />}
      <BarButton
        testID="post-single-options"
        label="Options"
        icon="dots-three-vertical"
        iconSize={20}
        onPress={onOptions}
      />
    </>
  );
  if (overPicture)
    return (
      <View pointerEvents="box-none" style={[styles.fixedBar, { top: statusBar + 10 }]}>
        {buttons}
      </View>
    );
  return <View style={[styles.colouredBar, { height: BAR_HEIGHT + statusBar, paddingTop: statusBar }]}>{buttons}</View>;
}

/** The picture that heads the post: its own, else its link's. */
export const headerImageOf = (post: Pick<Discussion, 'image' | 'metadata'>): string | null =>
  post.image || post.metadata?.image || null;

/** One community post with its comment thread. */
export class DiscussionSingleScreen extends Component<DiscussionSingleScreenProps, State> {
  state: State = { emptyAnswerRetried: false };
  private comments = createRef<CommentsSectionHandle>();
  private options = createRef<DotDotDotPopover>();
  private report = createRef<ReportModalHandle>();
  private profile = createRef<ProfileModalHandle>();
  private share = createRef<ShareServiceHandle>();
  private shareTimer: ReturnType<typeof setTimeout> | null = null;
  // The id as it may enter a request or a store path; null shows the error view without asking.
  private readonly id = recordId(this.props.route.params?.id);

  componentDidMount() {
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    if (this.shareTimer) clearTimeout(this.shareTimer);
    this.props.$clearNetworkData();
  }

  private stored(): boolean {
    return isDefined(this.props._discussionData?.id);
  }

  /** The post; else true while its request runs (spinner) and false once it has ended (error view). */
  getDiscussionData(): Discussion | boolean {
    if (this.id !== null && this.stored()) return this.props._discussionData as Discussion;
    return this.id !== null && this.props._networkData.finished !== true;
  }

  fetchData = () => {
    if (this.id === null) return;
    this.props.$startFetchData(this.id, postPath(this.id)!);
  };

  fixMissingDataIfNeeded(force = false) {
    if (this.id === null) return;
    const reason = postFetchReason(this.props._networkData, this.stored(), force, this.state.emptyAnswerRetried);
    if (reason === null) return;
    if (reason === 'answeredEmpty') this.setState({ emptyAnswerRetried: true });
    this.fetchData();
  }

  // A pull on the thread, and each time its first page has come: the post's counts follow the thread.
  handleDragRefresh = () => this.fetchData();

  getBlocked(handle: string | null | undefined): boolean {
    return isBlocked(this.props._blockedUsers, handle);
  }

  getTags(post: Discussion): Tag[] {
    return labelsToTags(post.labels, this.props._staticData?.keyed);
  }

  onPressAddComment = (post: Discussion) =>
    openAddComment({
      item: post,
      itemPath: postPath(post.id) ?? '',
      commentType: 'kivo',
      originator: 'Single Discussion View Add Comment',
      handle: this.props._user?.handle,
      addMessage: this.props.$addMessage,
      setHandlePopupVisible: (visible) => this.props.$setHandlePopupVisible(visible),
    });

  onPressShare = () => {
    const post = this.props._discussionData as Discussion;
    void this.share.current?.share.showShare('KIVO Discussion', postShareLink(post), 'discussion');
  };

  onPressCopy = () => copyPostLink(this.props._discussionData as Discussion, this.props.$addMessage);

  private log(name: string, post: Discussion) {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'Page',
      component: COMPONENT,
      data: { id: post.id },
    });
  }

  private onPressRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: COMPONENT,
    });
    this.fetchData();
  };

  private onPressAuthor = (post: Discussion) => {
    if (isOwnPost(post, this.props._user))
      navigateToProfilePageWithID('Discussion Author Profile Button', post.user.id);
    else this.profile.current?.profileModal?.show(post.user.id);
  };

  private optionsItems(post: Discussion): OptionsItem[] {
    return postOptionsItems({
      post,
      component: COMPONENT,
      own: isOwnPost(post, this.props._user),
      blocked: this.getBlocked(post.user?.handle),
      hide: () => this.options.current?.setVisibility(false),
      share: () => {
        if (this.shareTimer) clearTimeout(this.shareTimer);
        this.shareTimer = closeSheetThen(this.options.current, this.onPressShare);
      },
      copy: this.onPressCopy,
      report: () => this.report.current?.reportComponent?.setModalVisible(true),
      block: this.props.$addBlockedUser,
      unblock: this.props.$removeBlockedUser,
    });
  }

  getTopSectionContent(post: Discussion, tags: Tag[]) {
    if (this.getBlocked(post.user?.handle))
      return (
        <AppText testID="post-blocked" style={[styles.title, styles.blocked]}>
          {AppConstants.blockedUserContent}
        </AppText>
      );
    const article = post.article;
    return (
      <>
        <AppText testID="post-title" style={styles.title}>
          {post.title}
        </AppText>
        {typeof post.text === 'string' && post.text !== '' ? (
          <MarkdownText text={post.text} handles={post.users_mentioned ?? undefined} testID="post-text" />
        ) : null}
        {showsLinkPreview(post) && post.metadata ? (
          <LinkPreview {...post.metadata} link={post.url} testID="post-link-preview" />
        ) : null}
        {article ? (
          <LinkPreview
            {...article}
            isArticlePreview
            collapsable
            article={article}
            description={article.text}
            testID="post-article-preview"
          />
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            <TagIconsRow
              tags={tags}
              tagPressedCallback={(tag: Tag) =>
                navigateToDiscussionsWithTag('Discussion List With Tag Button', tag.labelID, tag.title, tag.color)
              }
            />
          </View>
        ) : null}
        <View style={styles.separator} />
        <EngagementBar
          data={post}
          contentType="kivo"
          commentCount={post.nested_comments_count ?? 0}
          dataUpdateLocation={discussionPath(post)}
          commentPressCallback={this.onPressAddComment}
          sharePressCallback={this.onPressShare}
          testID="post-engagement"
        />
      </>
    );
  }

  getTopSection(post: Discussion, headerImage: string | null) {
    return (
      <View>
        {headerImage ? (
          <Image
            testID="post-single-picture"
            source={{ uri: headerImage }}
            defaultSource={ImageRegistry.default as ImageURISource}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
        <ReportModalIndex ref={this.report} id={post.id} contentType="kivo" />
        <View style={styles.authorRow}>
          <PostAuthorRow
            post={post}
            viewer={this.props._user}
            onPress={() => this.onPressAuthor(post)}
            handleSize={17}
          />
          {post.is_locked === true ? (
            <AppIcon type="FontAwesome" name="lock" size={20} color={Theme.colors.primary} testID="post-locked" />
          ) : null}
          {post.is_pinned === true ? (
            <AppIcon type="AntDesign" name="pushpin" size={20} color={Theme.colors.primary} testID="post-pinned" />
          ) : null}
        </View>
        <View style={styles.separator} />
        <View style={styles.content}>{this.getTopSectionContent(post, this.getTags(post))}</View>
        {post.is_locked === true ? <LockedNotice type="post" /> : null}
        <DotDotDotPopover ref={this.options} items={this.optionsItems(post)} />
        <ProfileModalIndex ref={this.profile} />
      </View>
    );
  }

  renderPost(post: Discussion) {
    const headerImage = headerImageOf(post);
    return (
      <View testID="post-single-screen" style={styles.page}>
        {headerImage ? null : (
          <TopBar
            overPicture={false}
            onBack={() => goBack('Back from post')}
            onOptions={() => this.options.current?.setVisibility(true)}
          />
        )}
        <View style={styles.page}>
          <CommentsSectionIndex
            ref={this.comments}
            objectID={post.id}
            contentType="kivo"
            pageSize={20}
            commentTargetLocation={postPath(post.id) ?? ''}
            dragRefreshCallback={this.handleDragRefresh}
            onEndRefreshing={this.handleDragRefresh}
            isDisabledReplying={post.is_locked === true}
            topSection={this.getTopSection(post, headerImage)}
          />
        </View>
        {headerImage ? (
          <TopBar
            overPicture
            onBack={() => goBack('Back from post')}
            onOptions={() => this.options.current?.setVisibility(true)}
          />
        ) : null}
        <AddCommentBar
          locked={post.is_locked === true}
          onPress={() => {
            this.log('Add Comment Bottom Area', post);
            this.onPressAddComment(post);
          }}
          onPressScrollToEnd={() => {
            this.log('Scroll To Bottom', post);
            this.comments.current?.commentsSection?.scrollToEnd();
          }}
        />
        <StatusBarBackground color="black" opacity="0.2" />
        <ShareServiceIndex ref={this.share} />
      </View>
    );
  }

  render() {
    const state = this.getDiscussionData();
    if (state === true)
      return (
        <View testID="post-single-loading" style={styles.centre}>
          <LoadingSpinner color="primary" />
        </View>
      );
    if (state === false)
      return (
        <View testID="post-single-error" style={styles.page}>
          <ErrorMessage
            blackTint
            errorMessage="We could not load this post"
            hasBackButton
            onPressBack={() => goBack('Error Message')}
            onPressRetry={this.onPressRetry}
          />
        </View>
      );
    return this.renderPost(state);
  }
}

export default DiscussionSingleScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white },
  colouredBar: {
    backgroundColor: Theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fixedBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  iconShadow: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  picture: { width: '100%', height: PARALLAX_PICTURE_HEIGHT, backgroundColor: Theme.colors.primary },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.lightGrey, marginVertical: 6 },
  content: { paddingHorizontal: 12 },
  title: {
    fontSize: Theme.fontSizes.xlarge,
    fontWeight: 'bold',
    lineHeight: 32,
    color: Theme.colors.blackGrey,
    marginBottom: 6,
  },
  blocked: { fontStyle: 'italic', fontWeight: '300', fontSize: Theme.fontSizes.small, lineHeight: undefined },
  tags: { width: '66%', marginTop: 8 },
});
