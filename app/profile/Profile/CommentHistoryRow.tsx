/*
 * Draws one row of a profile's comment history, including what belongs to the list as a whole. The
 * first row also carries the order and period pickers, and each row passes its place and the
 * counts to the trailer below it. Picks are logged and then handed up as labels; the row holds no
 * state of its own. A press on a comment opens the post, poll or article it was written on.
 */
import { orderIcon } from '@community/DiscussionCommon/DiscussionCommon';
import { MarkdownText } from '@community/MarkdownText';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import {
  navigateToDiscussionSinglePage,
  navigateToSingleNewsArticle,
  navigateToSinglePoll,
} from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import type { ScrollerOption } from '@widgets/InfiniteScroller';
import { DropdownPicker } from '@widgets/pickers/DropdownPicker';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ListTrailer } from '../shared/ListTrailer';
import { type CommentHistoryItem, commentTarget, commentTargetLabel } from './commentHistory';

const ORIGINATOR = 'Comment In Profile';
const SPINNER_STYLE = { paddingVertical: 20 };

/**
 * Opens what the comment was written on, by `post_id`, not the comment itself. A content type that
 * matches none of the three targets leaves the press without effect, though the row still looks
 * the same.
 */
function openTarget(item: CommentHistoryItem) {
  const target = commentTarget(item.post_content_type);
  if (target === 'post') navigateToDiscussionSinglePage(ORIGINATOR, item.post_id);
  else if (target === 'poll') navigateToSinglePoll(ORIGINATOR, item.post_id);
  else if (target === 'article') navigateToSingleNewsArticle(ORIGINATOR, item.post_id);
}

/**
 * Both pickers log through here; `title` is the label picked.
 */
function logPick(name: string, feature: string, title: string) {
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name,
    feature,
    component: 'Discussion Common Class',
    data: { title },
  });
}

/**
 * Labels, not keys, go both ways: the current label is shown and the picked one is handed back, so
 * the owner has to map it to its option.
 */
type Pickers = {
  orderLabel: string;
  onOrderPicked: (label: string) => void;
  orderOptions: ReadonlyArray<ScrollerOption>;
  periodLabel: string;
  onPeriodPicked: (label: string) => void;
  periodOptions: ReadonlyArray<ScrollerOption>;
};

/**
 * The order icon follows the current label, while the period picker keeps its clock whatever is
 * picked.
 */
function PickerLine(p: Pickers) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 }}>
      <View style={{ flex: 1, marginRight: 5 }}>
        <DropdownPicker
          testID="profile-order-picker"
          value={p.orderLabel}
          items={p.orderOptions}
          icon={orderIcon(p.orderLabel)}
          textBackground={Theme.colors.white}
          onValueChange={(value) => {
            // Logged before the pick is handed up, so the event goes out ahead of whatever the new
            // order sets off.
            logPick('Order Dropdown Change', 'Order Dropdown', value);
            p.onOrderPicked(value);
          }}
        />
      </View>
      <View style={{ flex: 1, marginLeft: 5 }}>
        <DropdownPicker
          testID="profile-period-picker"
          value={p.periodLabel}
          items={p.periodOptions}
          icon={{ type: 'feather', name: 'clock' }}
          textBackground={Theme.colors.white}
          onValueChange={(value) => {
            logPick('Period Dropdown Change', 'Period Dropdown', value);
            p.onPeriodPicked(value);
          }}
        />
      </View>
    </View>
  );
}

export type CommentHistoryRowProps = Pickers & {
  /** None for the one row of an empty list. */
  item: CommentHistoryItem | null;
  /**
   * Counted from zero; row 0 is the one that carries the pickers.
   */
  index: number;
  loadedCount: number;
  /**
   * Undefined is allowed and passed on to the trailer as it is, so it must not be replaced by 0,
   * which would claim that there are no comments.
   */
  serverCount: number | undefined;
  /**
   * Hides the comment even if an item is given, and lets the trailer choose its text for an empty
   * list.
   */
  isEmpty: boolean;
};

/** One comment of the history, with the pickers above the first and the list's end below the last. */
export function CommentHistoryRow({
  item,
  index,
  loadedCount,
  serverCount,
  isEmpty,
  ...pickers
}: CommentHistoryRowProps) {
  // The three parts are decided separately. An empty list still has one row, at index 0 with no
  // item: it draws the pickers and the trailer without a comment, so someone whose chosen period
  // holds nothing can still pick another.
  return (
    <View>
      {index === 0 ? <PickerLine {...pickers} /> : null}
      {isEmpty || !item ? null : (
        <Pressable
          testID={`profile-comment-${item.id}`}
          onPress={() => openTarget(item)}
          style={{
            marginHorizontal: 10,
            marginVertical: 5,
            padding: 10,
            borderRadius: 8,
            backgroundColor: Theme.colors.whiteGrey,
          }}
        >
          <MarkdownText text={item.content ?? ''} handles={item.users_mentioned ?? []} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
            <AppText style={{ fontSize: Theme.fontSizes.mini, color: Theme.colors.grey }}>
              {fromNow(item.timestamp)}
            </AppText>
            <AppText style={{ fontSize: Theme.fontSizes.mini, color: Theme.colors.primary }}>
              {commentTargetLabel(item.post_content_type)}
            </AppText>
          </View>
        </Pressable>
      )}
      <ListTrailer
        index={index}
        loadedCount={loadedCount}
        serverCount={serverCount}
        isEmpty={isEmpty}
        emptyText="There are no comments yet"
        endText="No more comments to show."
        spinnerStyle={SPINNER_STYLE}
      />
    </View>
  );
}
