import { memo, useMemo } from 'react';
import { DataSelectors, useStoreSelector } from '@core/store/StoreBridge';
import type { InfiniteScrollerSettings, ScrollerOption } from './types';
import { EMPTY_RECORD, type RowResolver } from './scrollerRows';

/** What every row is drawn from; one object for the whole list, renewed only when one of them changes. */
export type RowShared = {
  responseTarget: string;
  rowOf: RowResolver;
  renderListItem: InfiniteScrollerSettings['renderListItem'];
  orderOptions: ReadonlyArray<ScrollerOption>;
  periodOptions: ReadonlyArray<ScrollerOption>;
  onOrderPicked: (label: string) => void;
  onPeriodPicked: (label: string) => void;
  hilightIDArray: ReadonlyArray<string | number>;
};

/** Values that change with every page or pick; renewed only when one of them changes. */
export type RowLive = {
  loadedCount: number;
  serverCount: number | undefined;
  orderLabel: string;
  periodLabel: string;
};

type RowProps = { storeKey: string; index: number; isLast: boolean; shared: RowShared; live: RowLive };

function draw(shared: RowShared, live: RowLive, item: unknown, index: number, isEmpty: boolean) {
  return shared.renderListItem(
    { item, index },
    live.loadedCount,
    live.serverCount,
    live.orderLabel,
    shared.onOrderPicked,
    shared.orderOptions,
    live.periodLabel,
    shared.onPeriodPicked,
    shared.periodOptions,
    shared.hilightIDArray,
    isEmpty,
  );
}

/** One row: it selects its own record by store key, so a changed record redraws this row alone. */
function ScrollerRowView({ storeKey, index, shared, live }: RowProps) {
  const getTarget = useMemo(() => DataSelectors.makeGetData(), []);
  const record = useStoreSelector(
    (state) => (getTarget(state, shared.responseTarget, EMPTY_RECORD) as Record<string, unknown> | null)?.[storeKey],
  );
  const row = record === undefined ? undefined : shared.rowOf(record);
  if (row === undefined) return null;
  return draw(shared, live, row, index, false);
}

// Counts and choices only matter where the callers draw them: the pickers in the first row and the
// spinner or end message under the last. Other rows are drawn again for their own record only.
function sameRow(prev: RowProps, next: RowProps): boolean {
  if (prev.storeKey !== next.storeKey || prev.index !== next.index || prev.isLast !== next.isLast) return false;
  if (prev.shared !== next.shared) return false;
  return prev.live === next.live || !(next.index === 0 || next.isLast);
}

export const ScrollerRow = memo(ScrollerRowView, sameRow);

/** The one row of an empty list: an empty record, index 0, loaded count 0 and the empty flag. */
export const EmptyScrollerRow = memo(function EmptyScrollerRow({ shared, live }: { shared: RowShared; live: RowLive }) {
  return draw(shared, { ...live, loadedCount: 0 }, EMPTY_RECORD, 0, true);
});
