import { DataSelectors, useStoreSelector } from '@core/store/StoreBridge';
import { memo, type ReactElement, useMemo } from 'react';

import { EMPTY_RECORD, type RowResolver } from './scrollerRows';
import type { EmptyListItem, RenderListItem, ScrollerOption, ScrollerTarget } from './types';

/** What every row is drawn from; one object for the whole list, renewed only when one of them changes. */
export type RowShared<R, Row> = {
  responseTarget: string;
  rowOf: RowResolver<R, Row>;
  renderListItem: RenderListItem<Row>;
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

type RowProps<R, Row> = { storeKey: string; index: number; isLast: boolean; shared: RowShared<R, Row>; live: RowLive };

function draw<R, Row>(
  shared: RowShared<R, Row>,
  live: RowLive,
  item: Row | EmptyListItem,
  index: number,
  isEmpty: boolean,
) {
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
function ScrollerRowView<R, Row>({ storeKey, index, shared, live }: RowProps<R, Row>) {
  const getTarget = useMemo(() => DataSelectors.makeGetData(), []);
  const record = useStoreSelector(
    (state) => getTarget<ScrollerTarget<R | undefined> | null>(state, shared.responseTarget, EMPTY_RECORD)?.[storeKey],
  );
  const row = record === undefined ? undefined : shared.rowOf(record);
  if (row === undefined) return null;
  return draw(shared, live, row, index, false);
}

// Counts and choices only matter where the callers draw them: the pickers in the first row and the
// spinner or end message under the last. Other rows are drawn again for their own record only.
function sameRow<R, Row>(prev: RowProps<R, Row>, next: RowProps<R, Row>): boolean {
  if (prev.storeKey !== next.storeKey || prev.index !== next.index || prev.isLast !== next.isLast) return false;
  if (prev.shared !== next.shared) return false;
  return prev.live === next.live || !(next.index === 0 || next.isLast);
}

// `memo` drops the type parameters; the cast gives them back.
export const ScrollerRow = memo(ScrollerRowView, sameRow) as <R, Row>(props: RowProps<R, Row>) => ReactElement | null;

type EmptyRowProps<R, Row> = { shared: RowShared<R, Row>; live: RowLive };

/** The one row of an empty list: an empty record, index 0, loaded count 0 and the empty flag. */
export const EmptyScrollerRow = memo(function EmptyScrollerRow<R, Row>({ shared, live }: EmptyRowProps<R, Row>) {
  return draw(shared, { ...live, loadedCount: 0 }, EMPTY_RECORD, 0, true);
}) as <R, Row>(props: EmptyRowProps<R, Row>) => ReactElement | null;
