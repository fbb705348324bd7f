// The list base of the two post lists: rows with their tags out of the stored records, and the drawing
// of one row (choosers on the first, the card, the end of the list).
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { WantMoreFooter } from '@news/WantMoreFooter';
import { getTag } from '@startup/preferences';
import type { KeyedStaticData, Tag } from '@startup/staticData/types';
import {
  type InfiniteScrollerContainer,
  type KeyedMaps,
  listedRow,
  type RenderListItem,
  type ScrollerOption,
} from '@widgets/InfiniteScroller';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { DropdownPicker } from '@widgets/pickers/DropdownPicker';
import { Theme } from '@widgets/theme';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscussionOverviewContainer } from '../DiscussionOverview';
import { type Discussion, discussionKey, DISCUSSIONS_KEY } from '../discussions';
import { PollCardContainer } from '../PollCard';
import type { Poll } from '../polls';
import { rowKey, type StoredRecord } from './discussionListFlags';

/** One row of a post list: a post ("kivo") or a poll ("question") with the tags of its labels. */
export type DiscussionRow = { value: Discussion | Poll; tags: Tag[] };

/** The container of a post list, as the screens keep a ref to it. */
export type DiscussionScroller = InfiniteScrollerContainer<StoredRecord, DiscussionRow>;

/** The tags of a record's labels; a label without a registry entry or entity gives none. */
export function tagsOfLabels(
  labels: ReadonlyArray<{ id?: unknown } | null | undefined>,
  keyed: KeyedStaticData,
): Tag[] {
  const tags: Tag[] = [];
  for (const label of labels) {
    const tag = getTag(label?.id, keyed);
    if (tag) tags.push(tag);
  }
  return tags;
}

/** Rows of the records in list order; a record whose `labels` is not a list gives no row. */
export function getData(
  keyedMaps: KeyedMaps,
  keyedLabels: unknown,
  records: ReadonlyArray<StoredRecord>,
): DiscussionRow[] {
  const keyed = {
    leagues: keyedMaps?.keyedLeagues,
    teams: keyedMaps?.keyedTeams,
    competitions: keyedMaps?.keyedCompetitions,
    others: keyedMaps?.keyedOthers,
    labels: keyedLabels,
  } as KeyedStaticData;
  const rows: DiscussionRow[] = [];
  for (const record of records) {
    if (!Array.isArray(record?.labels)) continue;
    // A stored post or poll is the server's record with the lists' flags merged in.
    rows.push({ value: record as Discussion | Poll, tags: tagsOfLabels(record.labels, keyed) });
  }
  return rows;
}

const ORDER_ICONS: Readonly<Record<string, { type: string; name: string }>> = {
  Hot: { type: 'octicons', name: 'flame' },
  Latest: { type: 'entypo', name: 'new' },
  Top: { type: 'ionicons', name: 'ios-rocket' },
};
const PERIOD_ICON = { type: 'feather', name: 'clock' };

export const orderIcon = (orderValue: string) => ORDER_ICONS[orderValue] ?? ORDER_ICONS.Latest;

const COMPONENT = 'Discussion Common Class';

function logPick(name: string, feature: string, title: string) {
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name,
    feature,
    component: COMPONENT,
    data: { title },
  });
}

type ChoosersProps = {
  orderValue: string;
  onOrderPicked: (label: string) => void;
  orderOptions: ReadonlyArray<ScrollerOption>;
  periodValue: string;
  onPeriodPicked: (label: string) => void;
  periodOptions: ReadonlyArray<ScrollerOption>;
};

const Choosers = memo(function Choosers(p: ChoosersProps) {
  return (
    <View style={styles.choosers}>
      <View style={styles.half}>
        <DropdownPicker
          testID="order-picker"
          value={p.orderValue}
          items={p.orderOptions}
          icon={orderIcon(p.orderValue)}
          onValueChange={(title) => {
            logPick('Order Dropdown Change', 'Order Dropdown', title);
            p.onOrderPicked(title);
          }}
        />
      </View>
      <View style={styles.half}>
        <DropdownPicker
          testID="period-picker"
          value={p.periodValue}
          items={p.periodOptions}
          icon={PERIOD_ICON}
          onValueChange={(title) => {
            logPick('Period Dropdown Change', 'Period Dropdown', title);
            p.onPeriodPicked(title);
          }}
        />
      </View>
    </View>
  );
});

function Card({ row, hilightIDArray }: { row: DiscussionRow; hilightIDArray: ReadonlyArray<string | number> }) {
  const record = row.value;
  if (record.type === 'question') return <PollCardContainer pollData={record as Poll} tagData={row.tags} />;
  if (record.type === 'kivo') {
    return (
      <DiscussionOverviewContainer
        data={record as Discussion}
        tags={row.tags}
        hilighted={hilightIDArray.includes(record.id)}
      />
    );
  }
  return null;
}

function ListEnd({ loadedCount, serverCount }: { loadedCount: number; serverCount: number | undefined }) {
  if (typeof serverCount === 'number' && loadedCount < serverCount) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" color="primary" />
      </View>
    );
  }
  return <WantMoreFooter type="posts" myTeamColor={Theme.colors.primary} />;
}

/** One row: the choosers (row 0 only; other rows an empty row of the same shape), the card, the list's end. */
export const renderListItem: RenderListItem<DiscussionRow> = (
  info,
  loadedCount,
  serverCount,
  orderValue,
  onOrderPicked,
  orderOptions,
  periodValue,
  onPeriodPicked,
  periodOptions,
  hilightIDArray,
  isEmpty,
) => {
  const { index } = info;
  const item = listedRow(info, isEmpty);
  const atEnd = index === loadedCount - 1 || (index === 0 && loadedCount === 0);
  return (
    <View>
      {index === 0 ? (
        <Choosers
          orderValue={orderValue}
          onOrderPicked={onOrderPicked}
          orderOptions={orderOptions}
          periodValue={periodValue}
          onPeriodPicked={onPeriodPicked}
          periodOptions={periodOptions}
        />
      ) : (
        <View style={styles.choosers} />
      )}
      {item?.value ? <Card row={item} hilightIDArray={hilightIDArray} /> : null}
      {atEnd ? <ListEnd loadedCount={loadedCount} serverCount={serverCount} /> : null}
    </View>
  );
};

/** The list base as the two list screens hand it to the scroller: what both lists set alike. */
export const DiscussionCommon = Object.freeze({
  pageSize: 20,
  networkResponseTarget: DISCUSSIONS_KEY,
  networkKeyExtractor: discussionKey,
  getData,
  renderListItem,
  keyExtractor: rowKey,
});

const styles = StyleSheet.create({
  choosers: { flexDirection: 'row' },
  half: { flex: 1 },
  spinner: { marginTop: 50, marginBottom: 120 },
});
