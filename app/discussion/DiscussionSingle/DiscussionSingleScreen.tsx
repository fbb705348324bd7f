/*
 * Shows one post at the head of its comment thread, fetching the post when it is missing and again
 * as the thread refreshes. Mounting and each update run the same check for whether a request is
 * due, and rendering then picks the post, a spinner or the error view from the stored record and
 * the request's state. A post with a picture gets a bar lying over the list, driven by a scroll
 * value that the list, the picture and the bar share; other posts get a solid bar above the list.
 * The options menu is reached through a ref, and exists only while a post is shown.
 */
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
import { AppConstants } from '@core/config/AppConstants';
import { goBack, navigateToDiscussionsWithTag } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { isDefined } from '@core/utils/isDefined';
import type { Tag } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { AppIcon } from '@widgets/icons';
import { androidStatusBarHeight, useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { ParallaxPicture, pictureUnderBarFrom } from '@widgets/parallax/ParallaxPicture';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import React, { Component, createRef, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { labelsToTags } from '../labelsToTags';
import { recordId } from '../recordId';
import {
  openAddComment,
  postFetchReason,
  type SingleScreenKind,
  SingleScreenPage,
  SingleScreenWaiting,
} from '../singleScreens';
import { postPath } from './postPath';
import type { DiscussionSingleScreenProps } from './types';

/**
 * Without the status bar area, which each user of this height adds for itself.
 */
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
  /** A pull on the picture post's thread is under way. */
  refreshing: boolean;
  /** The thread's error view stands in the list's place, picture included. */
  threadFailed: boolean;
};

type BarButtonProps = { icon: string; iconSize?: number; onPress: () => void; testID: string; label: string };

/**
 * The touch area reaches 10 past the icon on each side, since the icons are only 20 to 25 in size.
 */
function BarButton({ icon, iconSize = 25, onPress, testID, label }: BarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress}>
      <AppIcon type="entypo" name={icon} size={iconSize} color={Theme.colors.white} style={styles.iconShadow} />
    </Pressable>
  );
}

type PostBarProps = {
  /** In the primary colour with the logo; else transparent, letting taps through to the picture. */
  solid: boolean;
  /** Lies over the thread instead of taking room above it. */
  overlay?: boolean;
  onBack: () => void;
  /** None while there is no post to act on. */
  onOptions?: () => void;
};

/** The bar at the top of the screen: back, the logo, options. */
function PostBar({ solid, overlay = false, onBack, onOptions }: PostBarProps) {
  // Added to both the height and the top padding, so the buttons keep their full 50: with a status
  // bar area of 24 the bar is 74 high and its content starts at 24.
  const statusBar = useStatusBarAreaHeight();
  return (
    <View
      testID="post-single-bar"
      pointerEvents={solid ? 'auto' : 'box-none'}
      style={[
        styles.bar,
        { height: BAR_HEIGHT + statusBar, paddingTop: statusBar },
        overlay && styles.overlay,
        solid && styles.solid,
      ]}
    >
      <BarButton testID="post-single-back" label="Back" icon="chevron-left" onPress={onBack} />
      {solid ? <AppLogo testID="post-single-logo" height={26} width={90} /> : null}
      {onOptions ? (
        <BarButton
          testID="post-single-options"
          label="Options"
          icon="dots-three-vertical"
          iconSize={20}
          onPress={onOptions}
        />
      ) : (
        <View style={styles.buttonSpace} />
      )}
    </View>
  );
}

/** The bar over the picture: it turns solid once the thread's scrolling has taken the picture under it. */
function PictureBar({ scrollY, ...bar }: PostBarProps & { scrollY: Animated.Value }) {
  const statusBar = useStatusBarAreaHeight();
  // The scroll offset at which the picture's remaining height equals the bar's. With a picture 300
  // high and no status bar area that is 300 - 50 = 250: at 249 the bar is still transparent, at
  // 250 it is solid.
  const from = pictureUnderBarFrom(BAR_HEIGHT + statusBar);
  const [under, setUnder] = useState(false);
  useEffect(() => {
    // Runs for each scroll value, but React skips the render while the boolean stays the same, so
    // the bar is redrawn only when the threshold is crossed.
    const id = scrollY.addListener(({ value }) => setUnder(value >= from));
    return () => scrollY.removeListener(id);
  }, [scrollY, from]);
  // `bar.solid` wins over the scroll position: when the thread's error view has replaced the list
  // there is no picture behind the bar, even at offset 0.
  return <PostBar {...bar} overlay solid={bar.solid || under} />;
}

/** The picture that heads the post: its own, else its link's. */
export const headerImageOf = (post: Pick<Discussion, 'image' | 'metadata'>): string | null =>
  post.image || post.metadata?.image || null;

/** One community post with its comment thread. */
export class DiscussionSingleScreen extends Component<DiscussionSingleScreenProps, State> {
  state: State = { emptyAnswerRetried: false, refreshing: false, threadFailed: false };
  private menu = createRef<PostOptionsMenu>();
  // The thread's scroll offset: the picture's parallax and the bar over it follow the list itself.
  private scrollY = new Animated.Value(0);
  /**
   * Writes the list's vertical offset straight into `scrollY` without setState, so scrolling does
   * not render the whole screen again. It reads `this.scrollY` while the fields are being set up,
   * so it must stay declared after it.
   */
  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  // The id as it may enter a request or a store path; null shows the error view without asking.
  private readonly id = recordId(this.props.route.params?.id);

  /**
   * Only an exact `true` forces a request for a post that is already stored. Updates pass false,
   * so the force applies once.
   */
  componentDidMount() {
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  /**
   * Runs after every change of props or state, including those its own request causes. What stops
   * it from looping is that the check gives null when there is nothing to ask for.
   */
  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    this.props.$clearNetworkData();
  }

  /**
   * Tests the id and not just the record, because an answer without one, such as an object with
   * only `detail`, does not count as a post.
   */
  private stored(): boolean {
    return isDefined(this.props._discussionData?.id);
  }

  /** The post; else true while its request runs (spinner) and false once it has ended (error view). */
  getDiscussionData(): Discussion | boolean {
    // The stored post comes first, so a failed refresh leaves it on screen.
    if (this.id !== null && this.stored()) return this.props._discussionData as Discussion;
    // A request that has not started yet also counts as waiting: the first render comes before
    // `componentDidMount` asks, and would otherwise flash the error view. A refused id gives false
    // at once.
    return this.id !== null && this.props._networkData.finished !== true;
  }

  /**
   * Asks without consulting `postFetchReason`, which is what lets Retry and a pull on the thread
   * repeat a request that has already ended.
   */
  fetchData = () => {
    if (this.id === null) return;
    this.props.$startFetchData(this.id, postPath(this.id)!);
  };

  fixMissingDataIfNeeded(force = false) {
    if (this.id === null) return;
    const reason = postFetchReason(this.props._networkData, this.stored(), force, this.state.emptyAnswerRetried);
    if (reason === null) return;
    // Allows one repeat per mounted screen. The first answer without a post sets the flag and
    // sends a second request; if that one brings no post either, the flag holds back a third and
    // the error view stays. Nothing sets it back to false.
    if (reason === 'answeredEmpty') this.setState({ emptyAnswerRetried: true });
    this.fetchData();
  }

  // A pull on the thread (true), and each time its first page has come (false): the post's counts follow the thread.
  handleDragRefresh = (refreshing = false) => {
    // Compared first because the false call also comes when no pull was under way, as on the first
    // load, and would then cause a needless render.
    if (refreshing !== this.state.refreshing) this.setState({ refreshing });
    this.fetchData();
  };

  /**
   * Needed in both directions. Setting the value also tells its listeners, so the picture bar
   * forgets that it was past the threshold; without this, a list that failed while scrolled to 250
   * or more would come back at its top under a bar that is still solid.
   */
  private onThreadErrorView = (shown: boolean) => {
    // The list comes back at its top.
    this.scrollY.setValue(0);
    this.setState({ threadFailed: shown });
  };

  private goBack = () => goBack('Back from post');

  /**
   * The ref is null until a post has been rendered, and the call then does nothing.
   */
  private openOptions = () => this.menu.current?.open();

  getBlocked(handle: string | null | undefined): boolean {
    return isBlocked(this.props._blockedUsers, handle);
  }

  /**
   * Static data may not have loaded yet, in which case the lookup table passed on is undefined.
   */
  getTags(post: Discussion): Tag[] {
    return labelsToTags(post.labels, this.props._staticData?.keyed);
  }

  onPressAddComment = (post: Discussion) => openAddComment(KIND, post, this.props);

  onPressShare = () => this.menu.current?.share();

  getTopSectionContent(post: Discussion, tags: Tag[]) {
    // Replaces the title, text, previews, tags and engagement bar. The author row and the options
    // menu are built elsewhere, so they remain and the viewer can still unblock the author from
    // here.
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

  /**
   * The picture is part of the list's head and scrolls away with the thread, which is why it needs
   * the same `scrollY` that the list writes to.
   */
  getTopSection(post: Discussion, headerImage: string | null) {
    return (
      <View>
        {headerImage ? <ParallaxPicture uri={headerImage} scrollY={this.scrollY} /> : null}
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

  /**
   * `headerImage` decides the whole layout, and its three uses below must agree. With a picture
   * there is no header: the bar goes into `overlays`, and the list reports its scrolling, its
   * error view and a pull control moved down below the bar. Without one the solid bar takes its
   * own room as the header, and the undefined `listProps` leave the thread to its own reading of
   * the refresh state.
   */
  renderPost(post: Discussion) {
    const headerImage = headerImageOf(post);
    return (
      <SingleScreenPage
        kind={KIND}
        item={post}
        topSection={this.getTopSection(post, headerImage)}
        onRefresh={this.handleDragRefresh}
        onPressAddComment={() => this.onPressAddComment(post)}
        header={headerImage ? null : <PostBar solid onBack={this.goBack} onOptions={this.openOptions} />}
        overlays={
          headerImage ? (
            <PictureBar
              scrollY={this.scrollY}
              solid={this.state.threadFailed}
              onBack={this.goBack}
              onOptions={this.openOptions}
            />
          ) : null
        }
        listProps={
          headerImage
            ? {
                onScroll: this.onScroll,
                refreshing: this.state.refreshing,
                refreshOffset: BAR_HEIGHT + androidStatusBarHeight(),
                onErrorViewChange: this.onThreadErrorView,
              }
            : undefined
        }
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
    // A boolean means there is no post to act on, so the bar gets no options handler. `PostBar`
    // then puts a 20 wide spacer in that button's place, which keeps the logo from sliding to the
    // right edge.
    if (typeof state === 'boolean')
      return (
        <SingleScreenWaiting
          kind={KIND}
          waiting={state}
          onRetry={this.fetchData}
          controls={<PostBar solid onBack={this.goBack} />}
        />
      );
    return this.renderPost(state);
  }
}

/**
 * `blocked` is laid over `title`, so its undefined `lineHeight` is there to cancel the 32 meant
 * for the large title font.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  solid: { backgroundColor: Theme.colors.primary },
  buttonSpace: { width: 20 },
  iconShadow: { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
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
