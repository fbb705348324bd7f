import React, { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { AppConstants } from '@core/config/AppConstants';
import { goBack, navigateToDiscussionsWithTag } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { isDefined } from '@core/utils/isDefined';
import { isBlocked } from '@community/blockedUsers';
import type { Discussion } from '@community/discussions';
import { MarkdownText } from '@community/MarkdownText';
import {
  PostAuthorRow,
  PostEngagementBar,
  PostMarks,
  PostOptionsMenu,
  PostPreviews,
  postViewerProps,
} from '@community/PostAuthor';
import type { Tag } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { PARALLAX_PICTURE_HEIGHT } from '@widgets/parallax/ParallaxHeader';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import { labelsToTags } from '../labelsToTags';
import { recordId } from '../recordId';
import {
  SingleScreenPage,
  SingleScreenWaiting,
  openAddComment,
  postFetchReason,
  type SingleScreenKind,
} from '../singleScreens';
import { postPath } from './postPath';
import type { DiscussionSingleScreenProps } from './types';

const BAR_HEIGHT = 50;
const KIND: SingleScreenKind = {
  testID: 'post-single',
  component: 'Single Post',
  contentType: 'kivo',
  pathOf: postPath,
  originator: 'Single Discussion View Add Comment',
  errorMessage: 'We could not load this post',
  statusBarOpacity: '0.2',
  barPressEvent: 'Add Comment Bottom Area',
  refreshWithThread: true,
};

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
  private menu = createRef<PostOptionsMenu>();
  // The id as it may enter a request or a store path; null shows the error view without asking.
  private readonly id = recordId(this.props.route.params?.id);

  componentDidMount() {
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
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

  onPressAddComment = (post: Discussion) => openAddComment(KIND, post, this.props);

  onPressShare = () => this.menu.current?.share();

  getTopSectionContent(post: Discussion, tags: Tag[]) {
    if (this.getBlocked(post.user?.handle))
      return (
        <AppText testID="post-blocked" style={[styles.title, styles.blocked]}>
          {AppConstants.blockedUserContent}
        </AppText>
      );
    return (
      <>
        <AppText testID="post-title" style={styles.title}>
          {post.title}
        </AppText>
        {typeof post.text === 'string' && post.text !== '' ? (
          <MarkdownText text={post.text} handles={post.users_mentioned ?? undefined} testID="post-text" />
        ) : null}
        <PostPreviews post={post} collapsable />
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
        <PostEngagementBar post={post} onPressComment={this.onPressAddComment} onPressShare={this.onPressShare} />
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
        <View style={styles.authorRow}>
          <PostAuthorRow
            post={post}
            viewer={this.props._user}
            onPress={() => this.menu.current?.openAuthor()}
            handleSize={17}
          />
          <PostMarks post={post} />
        </View>
        <View style={styles.separator} />
        <View style={styles.content}>{this.getTopSectionContent(post, this.getTags(post))}</View>
      </View>
    );
  }

  renderPost(post: Discussion) {
    const headerImage = headerImageOf(post);
    const topBar = (
      <TopBar
        overPicture={headerImage !== null}
        onBack={() => goBack('Back from post')}
        onOptions={() => this.menu.current?.open()}
      />
    );
    return (
      <SingleScreenPage
        kind={KIND}
        item={post}
        topSection={this.getTopSection(post, headerImage)}
        onRefresh={this.handleDragRefresh}
        onPressAddComment={() => this.onPressAddComment(post)}
        header={headerImage ? null : topBar}
        overlays={headerImage ? topBar : null}
      >
        <PostOptionsMenu
          ref={this.menu}
          post={post}
          component={KIND.component}
          ownProfileOriginator="Discussion Author Profile Button"
          {...postViewerProps(this.props)}
        />
      </SingleScreenPage>
    );
  }

  render() {
    const state = this.getDiscussionData();
    if (typeof state === 'boolean') return <SingleScreenWaiting kind={KIND} waiting={state} onRetry={this.fetchData} />;
    return this.renderPost(state);
  }
}

export default DiscussionSingleScreen;

const styles = StyleSheet.create({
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
