import { NetworkStates } from '@core/store/types';
import { lruMemoize } from 'reselect';

import type {
  EmptyListItem,
  InfiniteScrollerProps,
  InfiniteScrollerSettings,
  KeyedMaps,
  ListRowInfo,
  PageRecords,
} from './types';

export const EMPTY_RECORD: EmptyListItem = Object.freeze({});
export const EMPTY_ROW_KEY = '__empty-list__';

/** The row of `rowInfo`, or null for the one row of an empty list. */
export function listedRow<Row>(rowInfo: ListRowInfo<Row>, isEmpty: boolean): Row | null {
  // Only the empty row carries the empty item, so any other item is a row.
  return isEmpty ? null : (rowInfo.item as Row);
}

type KeyedStatic = Partial<Record<'leagues' | 'teams' | 'competitions' | 'others' | 'labels', unknown>>;

export function keyedMapsOf(value: unknown): { maps: KeyedMaps; labels: unknown } {
  const keyed = typeof value === 'object' && value !== null ? (value as KeyedStatic) : undefined;
  return {
    maps: {
      keyedLeagues: keyed?.leagues,
      keyedTeams: keyed?.teams,
      keyedCompetitions: keyed?.competitions,
      keyedOthers: keyed?.others,
    },
    labels: keyed?.labels,
  };
}

export type RowResolver<R, Row> = (record: R) => Row | undefined;

type RowEntry<Row> = { row: Row | undefined; key: string; pass: number };

/**
 * Rows and store keys of records, made once per record object: a record the store did not replace
 * keeps its row object (so its row view is not drawn again) and its key (so listing the rows of a
 * long list costs one look-up per record).
 */
export type RowLookup<R, Row> = {
  rowOf: RowResolver<R, Row>;
  /**
   * The store keys of the records that have a row, in display order (a record listed twice is kept
   * once). Returns `previous` when nothing changed so that the list view keeps the same data.
   */
  keysOf(merged: ReadonlyArray<R>, previous?: ReadonlyArray<string>): ReadonlyArray<string>;
};

export function createRowLookup<R, Row>(
  getData: InfiniteScrollerSettings<R, Row>['getData'],
  keyOf: InfiniteScrollerSettings<R, Row>['networkKeyExtractor'],
  maps: KeyedMaps,
  labels: unknown,
): RowLookup<R, Row> {
  const entries = new WeakMap<object, RowEntry<Row>>();
  let pass = 0;
  const make = (record: R): RowEntry<Row> => {
    const made = getData(maps, labels, [record]);
    return { row: Array.isArray(made) ? made[0] : undefined, key: String(keyOf(record)), pass: 0 };
  };
  const entryOf = (record: R): RowEntry<Row> | undefined => {
    if (record === null || typeof record !== 'object') return record === undefined ? undefined : make(record);
    let entry = entries.get(record);
    if (!entry) {
      entry = make(record);
      entries.set(record, entry);
    }
    return entry;
  };
  return {
    rowOf: (record) => entryOf(record)?.row,
    keysOf(merged, previous = []) {
      pass += 1;
      const keys: string[] = [];
      let same = true;
      for (const record of merged) {
        const entry = entryOf(record);
        if (!entry || entry.row === undefined || entry.pass === pass) continue;
        entry.pass = pass;
        if (same && previous[keys.length] !== entry.key) same = false;
        keys.push(entry.key);
      }
      return same && keys.length === previous.length ? previous : keys;
    },
  };
}

type RowSources<R, Row> = Pick<
  InfiniteScrollerProps<R, Row>,
  'getData' | 'networkKeyExtractor' | 'getAllConsecutiveResponseDataResultsMerged' | '_staticData' | '_targetData'
>;

/**
 * The list's rows, one selection per mounted list: its records in order, each made into its row once
 * per record object. The list view gets the store keys, and each row selects its own record.
 */
export function makeRowSelection<R, Row>() {
  let lastKeys: ReadonlyArray<string> = [];
  const lookup = lruMemoize(
    (getData: RowSources<R, Row>['getData'], keyOf: RowSources<R, Row>['networkKeyExtractor'], keyed: unknown) => {
      const { maps, labels } = keyedMapsOf(keyed);
      return createRowLookup(getData, keyOf, maps, labels);
    },
  );
  const select = lruMemoize(
    (
      target: RowSources<R, Row>['_targetData'],
      merge: RowSources<R, Row>['getAllConsecutiveResponseDataResultsMerged'],
      index: RowLookup<R, Row>,
    ) => {
      const merged = merge(target) ?? [];
      lastKeys = index.keysOf(merged, lastKeys);
      return { keys: lastKeys, loadedCount: merged.length };
    },
  );
  return (p: RowSources<R, Row>) => {
    const index = lookup(p.getData, p.networkKeyExtractor, p._staticData?.keyed);
    return { index, ...select(p._targetData, p.getAllConsecutiveResponseDataResultsMerged, index) };
  };
}

export const hasState = (pages: PageRecords | undefined, page: number) => Boolean(pages?.[page]?.state);

export const isFinished = (pages: PageRecords | undefined, page: number) => pages?.[page]?.finished === true;

export function anyNetworkExpired(pages: PageRecords | undefined): boolean {
  return Object.values(pages ?? {}).some((record) => record?.state === NetworkStates.EXPIRED);
}
