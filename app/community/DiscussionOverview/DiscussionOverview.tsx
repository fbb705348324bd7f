/*
 * Draws one post as a card and routes the presses on it. `render` stacks the author row, a
 * pressable body from `getContent`, the engagement bar and a `PostOptionsMenu`. The author press,
 * the dots button and Share all reach that one menu through the `menu` ref, so the card itself
 * keeps no dialog state. A body press is logged and then opens the post's own page; the comment
 * button opens the same page without that event. A blocked author changes only the body: the row
 * above and the bar below are still drawn.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { navigateToDiscussionSinglePage, navigateToDiscussionsWithTag } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { hasText } from '@core/utils/hasText';
import type { Tag } from '@startup/staticData/types';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { DotDotDotButton } from '@widgets/modal/DotDotDotButton';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { Image, type ImageURISource, Pressable, StyleSheet, View } from 'react-native';

import { isBlocked } from '../blockedUsers';
import type { Discussion } from '../discussions';
import { MarkdownText } from '../MarkdownText';
import {
  PostAuthorRow,
  PostEngagementBar,
  PostMarks,
  PostOptionsMenu,
  PostPreviews,
  type PostViewerActions,
  type PostViewerInputs,
  postViewerProps,
} from '../PostAuthor';
import { getText } from './postExcerpt';

export type DiscussionOverviewProps = PostViewerInputs &
  PostViewerActions & {
    data: Discussion;
    /**
     * Must be an array even for a post without tags, because `getContent` reads its length
     * unchecked; an empty one drops the whole tag row.
     */
    tags: Tag[];
    hilighted?: boolean;
  };

/**
 * Names the card in three places: the body's analytics event, the navigation to the single page
 * and the options menu.
 */
const COMPONENT = 'Discussion Overview';
/**
 * Kept at module level so that each render hands `TagIconsRow` the same object.
 */
const TAG_SIZES = { imageSize: 22, marginSize: 7 };

/** One post in a feed: author row, body, engagement bar, and its hidden dialogs. */
export class DiscussionOverview extends Component<DiscussionOverviewProps> {
  /**
   * Null until the menu has mounted, hence the `?.` at each use: a press before that does nothing.
   */
  private menu = createRef<PostOptionsMenu>();

  getBlocked(handle: string | null | undefined): boolean {
    return isBlocked(this.props._blockedUsers, handle);
  }

  /**
   * The bare `getText` inside is the imported function, not this method, so there is no recursion.
   */
  getText(text: string): string {
    return getText(text);
  }

  /**
   * An arrow field, because it is handed to the engagement bar as a callback and must keep `this`.
   */
  navigateToSingleView = () => {
    navigateToDiscussionSinglePage(COMPONENT, this.props.data.id);
  };

  onPressShare = () => this.menu.current?.share();

  private onPressBody = () => {
    // Logged here and not in `navigateToSingleView`, which the comment button shares; moving it
    // there would count comment presses as body presses.
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Press Discussion',
      feature: 'Component',
      component: COMPONENT,
      data: { id: this.props.data.id },
    });
    this.navigateToSingleView();
  };

  private onPressTag = (tag: Tag) => {
    navigateToDiscussionsWithTag('Discussion List With Tag Button', tag.labelID, tag.title, tag.color);
  };

  private renderAuthorRow() {
    const { data, _user } = this.props;
    return (
      <View style={styles.authorRow}>
        <PostAuthorRow post={data} viewer={_user} onPress={() => this.menu.current?.openAuthor()} />
        <PostMarks post={data} />
        <DotDotDotButton onPress={() => this.menu.current?.open()} testID="post-options" />
      </View>
    );
  }

  /**
   * Tests the block first and returns early, so no title, picture, excerpt, preview or tag of a
   * blocked author is built. Otherwise the picture is drawn only for a post without a `url`.
   */
  getContent() {
    const { data, tags } = this.props;
    if (this.getBlocked(data.user?.handle)) {
      return (
        <AppText style={[styles.title, styles.blocked]} testID="post-blocked">
          {AppConstants.blockedUserContent}
        </AppText>
      );
    }
    const text = hasText(data.text) ? data.text : null;
    // With 300 characters and the first space from position 180 on at 195, the excerpt is 195
    // characters plus three dots, 198 in all. As 198 is less than 300, the tag row also gets its
    // "...see more".
    const excerpt = text ? this.getText(text) : null;
    return (
      <>
        <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail" testID="post-title">
          {data.title}
        </AppText>
        {hasText(data.image) && !data.url ? (
          <Image
            source={{ uri: data.image }}
            defaultSource={ImageRegistry.default as ImageURISource}
            resizeMode="cover"
            style={styles.picture}
            testID="post-picture"
          />
        ) : null}
        {text && excerpt !== null ? (
          <MarkdownText
            text={excerpt}
            handles={data.users_mentioned ?? undefined}
            maxLinesOfMarkdown={2}
            replaceImages
            testID="post-excerpt"
          />
        ) : null}
        <PostPreviews post={data} />
        {tags.length > 0 ? (
          <View style={styles.tagRow}>
            <TagIconsRow tags={tags} tagPressedCallback={this.onPressTag} customSizes={TAG_SIZES} />
            {text && excerpt !== null && excerpt.length < text.length ? (
              <AppText style={styles.seeMore}>...see more</AppText>
            ) : null}
          </View>
        ) : null}
      </>
    );
  }

  render() {
    // The `Pressable` below wraps the content alone, so presses on the author row and the
    // engagement bar are not taken as body presses.
    const { data, hilighted = false } = this.props;
    return (
      <View style={[styles.card, hilighted ? styles.hilighted : null]} testID={`post-card-${data.id}`}>
        {this.renderAuthorRow()}
        <Pressable onPress={this.onPressBody} testID="post-body" style={styles.body}>
          {this.getContent()}
        </Pressable>
        <PostEngagementBar post={data} onPressComment={this.navigateToSingleView} onPressShare={this.onPressShare} />
        <PostOptionsMenu
          ref={this.menu}
          post={data}
          component={COMPONENT}
          ownProfileOriginator="Discussion Overview Profile Button"
          {...postViewerProps(this.props)}
        />
      </View>
    );
  }
}

/**
 * In a style array the later entry wins: `blocked` replaces the weight and size of `title` but
 * keeps its colour and bottom margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.white, paddingVertical: 10, marginBottom: 8 },
  hilighted: { borderTopWidth: 3, borderBottomWidth: 3, borderColor: '#ddd' },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  body: { paddingHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: Theme.fontSizes.mediumPlus, color: Theme.colors.blackGrey, marginBottom: 6 },
  blocked: { fontStyle: 'italic', fontWeight: '300', fontSize: Theme.fontSizes.small },
  picture: { width: '100%', height: 168, borderRadius: 6, marginBottom: 6 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  seeMore: { color: Theme.colors.coolGrey, fontSize: Theme.fontSizes.small },
});
