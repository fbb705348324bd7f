/*
 * Shows the posts of one label as an endless list below a coloured heading. The screen fetches
 * nothing itself: it hands the scroller functions that build the address, shape an answer, merge
 * the stored pages into rows and give the keys for a refresh. The tag comes from the route params,
 * and the page formatter, the merger and the refresh keys share the flag `SEE_MORE_POSTS`, so a
 * change of flag has to be made in all three.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { MainStackParamList } from '@core/navigation/routes';
import { KEYS } from '@core/storage/LocalStorage';
import { AppText } from '@core/text/AppText';
import { AppMainContainer } from '@widgets/frame/AppMainContainer';
import { InfiniteScrollerIndex } from '@widgets/InfiniteScroller';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscussionCommon, type DiscussionScroller } from '../DiscussionCommon/DiscussionCommon';
import {
  formatPage,
  hasLabel,
  listMerger,
  POST_FEED,
  refreshKeys,
  SEE_MORE_POSTS,
  type StoredRecords,
} from '../DiscussionCommon/discussionListFlags';

/**
 * Taken from the navigator's own param list, so the screen and its route cannot drift apart in
 * type.
 */
export type DiscussionsWithTagParams = MainStackParamList['DiscussionsWithTag'];

export type DiscussionsWithTagScreenProps = {
  route: { name?: string; params: DiscussionsWithTagParams };
  navigation?: unknown;
};

/**
 * 900 seconds are 15 minutes; the scroller gets it as `networkTimeout`.
 */
const PAGE_TIMEOUT_SECONDS = 900;

/**
 * Needs nothing from the instance, so one function serves every tag. The cast promises only that
 * `results` may exist, with its type left unknown.
 */
const formatTagPage = (page: number, pageSize: number, answer: unknown, _: unknown, stored: StoredRecords) =>
  formatPage(SEE_MORE_POSTS, page, pageSize, answer as { results?: unknown }, stored);
const tagRefreshKeys = (stored: StoredRecords) => refreshKeys(SEE_MORE_POSTS, POST_FEED, stored);

/** The posts and polls of one label, under the tag's heading in its colour. */
export class DiscussionsWithTagScreen extends Component<DiscussionsWithTagScreenProps> {
  // A tag list closing above this one may take its records; the list then asks for its pages again.
  private scroller: DiscussionScroller | null = null;

  /**
   * Read at call time, so `endpoint` and `merged` follow changed route params although the
   * functions themselves stay the same.
   */
  private tagID = () => this.props.route.params.tagID;

  // Bound to this screen's tag; stable for its life, so rows are not drawn again for new functions.
  private endpoint = (order: string, page: number, pageSize: number, period: string) =>
    ApiEndpoints.GET_ALL_DISCUSSIONS_WITH_TAGS(order, page, pageSize, this.tagID(), period);

  /**
   * The merger together with the tag it was built for; only the latest pair is kept.
   */
  private tagMerger: { tagID: unknown; merge: ReturnType<typeof listMerger> } | null = null;

  /**
   * Reuses the merger while the tag stays the same. Going from tag 140 to 103 fails the comparison
   * and builds a new one, whose filter lets through only records with label 103.
   */
  private merged = (stored: StoredRecords) => {
    const tagID = this.tagID();
    if (this.tagMerger?.tagID !== tagID) {
      // The filter closes over the local `tagID`, not the getter, so a merger tests one tag for
      // its whole life.
      this.tagMerger = { tagID, merge: listMerger(SEE_MORE_POSTS, (r) => hasLabel(r, tagID)) };
    }
    return this.tagMerger.merge(stored);
  };

  private setScroller = (scroller: DiscussionScroller | null) => {
    this.scroller = scroller;
  };

  /**
   * Order matters among the scroller's props: those written after the `DiscussionCommon` spread
   * override it, while the spread can override those before it. The tag in `networkIdentifier`,
   * such as `discussionsWithTag-140`, keeps the page records of different tags apart.
   */
  render() {
    const { route } = this.props;
    const { tagID, title, color } = route.params;
    const list = (
      <View style={styles.area}>
        <AppText style={[styles.heading, { color }]} testID="tag-heading">
          {String(title ?? '').toUpperCase()}
        </AppText>
        <View style={styles.list}>
          <InfiniteScrollerIndex
            ref={this.setScroller}
            analyticsName="Discussions With Tag"
            orderDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_ORDER_WITH_TAG_DROPDOWN_VALUE}
            periodDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_PERIOD_WITH_TAG_DROPDOWN_VALUE}
            {...DiscussionCommon}
            initialPeriod="All Time"
            apiEndpointGenerator={this.endpoint}
            networkIdentifier={`discussionsWithTag-${tagID}`}
            networkTimeout={PAGE_TIMEOUT_SECONDS}
            networkSuccessFormatHandler={formatTagPage}
            getAllConsecutiveResponseDataResultsMerged={this.merged}
            completeRefreshDataKeysCallback={tagRefreshKeys}
            removeNetworkResponseTargetDataFromStateOnUnmount
            fatalNetworkErrorText="Sorry, we couldn't fetch the discussions"
            focused
            navigationState={{ routeName: route.name ?? 'DiscussionsWithTag', params: route.params }}
            navigationRouteName="DiscussionsWithTag"
          />
        </View>
      </View>
    );
    // The list goes in as an element within `componentData`, not as a child. The tag's colour
    // serves twice, as the frame's background and as the heading's text colour.
    return (
      <AppMainContainer
        name="PostsWithTag"
        displayType="component"
        backgroundColor={color}
        hasBackButton
        titleLogo={false}
        titleText="Social"
        curvedComponentTopThingBackgroundColor={Theme.colors.white}
        componentData={{ component: list }}
      />
    );
  }
}

/**
 * `area` fills the frame and `list` takes the height the heading leaves; without `flex: 1` on
 * both, the scroller would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Theme.colors.white },
  heading: { fontSize: 30, fontWeight: '900', marginLeft: 15 },
  list: { flex: 1, backgroundColor: Theme.colors.whiteGrey, borderTopWidth: 2, borderTopColor: Theme.colors.paleGrey },
});
