/*
 * Draws the community feed by configuring the shared infinite scroller and laying an add button
 * over it. Pages come back through formatPage, which flags and numbers each record for this list,
 * and listMerger turns the stored records into the sorted rows. The component itself keeps just a
 * ref to the scroller, and uses it to restore the first order when the route asks and to scroll to
 * the top. When the user's club or number of follows changes, it has the stored pages cleared.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { AppConstants } from '@core/config/AppConstants';
import { navigateToPostAddPage } from '@core/navigation/NavigationService';
import type { HomeParams } from '@core/navigation/routes';
import { KEYS } from '@core/storage/LocalStorage';
import type { NetworkRecord } from '@core/store/types';
import type { UserRecord } from '@startup/staticData/types';
import { AppIcon } from '@widgets/icons';
import { InfiniteScrollerIndex } from '@widgets/InfiniteScroller';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { lruMemoize } from 'reselect';

import { DiscussionCommon, type DiscussionScroller } from '../DiscussionCommon/DiscussionCommon';
import {
  formatPage,
  listMerger,
  POST_FEED,
  refreshKeys,
  SEE_MORE_POSTS,
  type StoredRecords,
} from '../DiscussionCommon/discussionListFlags';

/**
 * The page records are filed under this name: the container selects and clears them by it, and the
 * scroller receives it as networkIdentifier, so the two must agree.
 */
export const DISCUSSION_FEED_IDENTIFIER = 'discussionFeedList';

type FeedUser = Pick<UserRecord, 'selected_categories' | 'follow_teams' | 'follow_leagues' | 'team'>;

export type DiscussionFeedScreenProps = {
  _user: Partial<FeedUser> | null | undefined;
  _networkData: Readonly<Record<string, NetworkRecord | undefined>> | undefined;
  _networkIdentifier: string;
  $resetNetworkData: () => void;
  /**
   * Called once, at mount, with a function that stays valid for the life of the screen.
   */
  discussionBridge: (scrollToTop: () => void) => void;
  visible: boolean;
  tabPressUUID: string | null;
  /** The Home route: its params carry the order reset and the highlights. */
  route?: { name?: string; params?: HomeParams | null } | null;
  navigation?: unknown;
};

/**
 * One shared array, so a route without highlights passes the scroller the same reference on each
 * draw; a fresh [] would look like a changed prop.
 */
const NO_HILIGHTS: ReadonlyArray<string | number> = Object.freeze([]);

/**
 * A missing or null list counts as 0, the same as an empty one, so a user record that gains an
 * empty list triggers nothing.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The followed items changed in a way the feed answers with a reset: the club, or a count of follows. */
export function followsChanged(
  previous: Partial<FeedUser> | null | undefined,
  current: Partial<FeedUser> | null | undefined,
) {
  // Lengths are compared, not ids: leagues [3] to [4] is 1 against 1 and gives false, [3] to [3,
  // 4] is 1 against 2 and gives true. Only the club is compared by id.
  return (
    count(previous?.selected_categories) !== count(current?.selected_categories) ||
    count(previous?.follow_teams) !== count(current?.follow_teams) ||
    count(previous?.follow_leagues) !== count(current?.follow_leagues) ||
    previous?.team?.id !== current?.team?.id
  );
}

/** The params ask for the first order again: a new value other than false. */
export function orderResetAsked(previous: HomeParams | null | undefined, current: HomeParams | null | undefined) {
  // Params without the key ask for nothing, so navigating with unrelated params leaves the order
  // alone.
  if (!current || !('resetToLatestOrder' in current)) return false;
  const value = current.resetToLatestOrder;
  if (value === false || value === undefined) return false;
  // The value works as a one-time token: 'a' after no value or after 'b' is a request, 'a' after
  // 'a' is the same request seen on another update.
  return !(previous && 'resetToLatestOrder' in previous) || previous.resetToLatestOrder !== value;
}

// Module functions, so the scroller's rows are not drawn again for a new function.
const feedSettings = {
  apiEndpointGenerator: (order: string, page: number, pageSize: number, period: string) =>
    ApiEndpoints.GET_DISCUSSION_FEED(order, page, pageSize, period),
  // The stored records are passed on so that formatPage can keep the fields the server does not
  // send, such as the other list's flag and order number.
  networkSuccessFormatHandler: (page: number, pageSize: number, answer: unknown, _: unknown, stored: StoredRecords) =>
    formatPage(POST_FEED, page, pageSize, answer as { results?: unknown }, stored),
  getAllConsecutiveResponseDataResultsMerged: listMerger(POST_FEED),
  // Posts that the see-more list also holds are left out of the keys to drop, so refreshing this
  // feed does not empty that list.
  completeRefreshDataKeysCallback: (stored: StoredRecords) => refreshKeys(POST_FEED, SEE_MORE_POSTS, stored),
};

/** The Social tab: the paged feed of every fan's posts and polls, with the add button above it. */
export class DiscussionFeedScreen extends Component<DiscussionFeedScreenProps> {
  private scroller: DiscussionScroller | null = null;

  /**
   * React attaches refs before this runs, so the scroller can already be reached here.
   */
  componentDidMount() {
    // Only a literal true resets at mount; the navigation functions send ids, which the update rule takes.
    if ((this.props.route?.params?.resetToLatestOrder as unknown) === true) this.scroller?.scroll?.resetToLatestOrder();
    this.props.discussionBridge(this.scrollToTop);
  }

  /**
   * Both rules compare with the previous props, which keeps them from looping: clearing the pages
   * causes another update, but by then the previous and current user are the same and nothing is
   * reset again.
   */
  componentDidUpdate(prev: DiscussionFeedScreenProps) {
    if (orderResetAsked(prev.route?.params, this.props.route?.params)) this.scroller?.scroll?.resetToLatestOrder();
    if (followsChanged(prev._user, this.props._user)) this.props.$resetNetworkData();
  }

  /**
   * An arrow field, because it is handed out once and called later without a receiver. It reads
   * visible at the time of the call, so the one registration follows the tab as it shows and
   * hides.
   */
  scrollToTop = () => {
    const list = this.scroller?.scroll?.flatList;
    if (this.props.visible !== true || !list) return;
    list.scrollToOffset({ offset: 0, animated: true });
  };

  // The same object while the route stays, so a redraw for the user's record leaves the scroller alone.
  private navigationState = lruMemoize((routeName: string, params: HomeParams | null | undefined) => ({
    routeName,
    params,
  }));

  /**
   * A fixed function rather than an inline one: React would call a new ref callback on every draw,
   * first the old one with null and then the new one with the instance.
   */
  private setScroller = (scroller: DiscussionScroller | null) => {
    this.scroller = scroller;
  };

  render() {
    const p = this.props;
    // Order matters among the scroller's props: what follows the DiscussionCommon spread overrides
    // it, so feedSettings and initialPeriod win over a shared setting of the same name.
    return (
      <View style={styles.screen} testID="discussion-feed">
        <InfiniteScrollerIndex
          ref={this.setScroller}
          analyticsName="Discussion Feed"
          orderDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE}
          periodDropdownValueInterfaceKey={KEYS.GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE}
          {...DiscussionCommon}
          initialPeriod="This Year"
          {...feedSettings}
          networkIdentifier={p._networkIdentifier}
          networkTimeout={AppConstants.newsDiscussionDataTimeout}
          fatalNetworkErrorText="Sorry, we couldn't fetch your feed"
          hilightIDArray={p.route?.params?.hilightIDArray ?? NO_HILIGHTS}
          focused={p.visible}
          focusedSeed={p.tabPressUUID}
          navigationState={this.navigationState(p.route?.name ?? 'Home', p.route?.params)}
          navigationRouteName="Home"
        />
        <Pressable
          testID="post-add-button"
          accessibilityRole="button"
          accessibilityLabel="Add a post"
          style={styles.add}
          onPress={() => navigateToPostAddPage('Post add')}
        >
          <AppIcon type="entypo" name="plus" size={30} color={Theme.colors.white} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The button is placed absolutely, so it floats over the list without taking space from it; a
 * radius of 23 on a 46 by 46 box makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.whiteGrey },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
