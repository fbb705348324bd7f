import { NetworkStates } from '@core/store/types';
import type { InfiniteScrollerSettings, KeyedMaps, PageRecords, ScrollerRecord, ScrollerRow } from './types';

export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_ROW_KEY = '__empty-list__';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function keyedMapsOf(keyed: any): { maps: KeyedMaps; labels: unknown } {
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

export type RowResolver = (record: ScrollerRecord) => ScrollerRow | undefined;

type RowEntry = { row: ScrollerRow | undefined; key: string; pass: number };

/**
 * Rows and store keys of records, made once per record object: a record the store did not replace
 * keeps its row object (so its row view is not drawn again) and its key (so listing the rows of a
 * long list costs one look-up per record).
 */
export type RowLookup = {
  rowOf: RowResolver;
  /**
   * The store keys of the records that have a row, in display order (a record listed twice is kept
   * once). Returns `previous` when nothing changed so that the list view keeps the same data.
   */
  keysOf(merged: ReadonlyArray<ScrollerRecord>, previous?: ReadonlyArray<string>): ReadonlyArray<string>;
};

export function createRowLookup(
  getData: InfiniteScrollerSettings['getData'],
  keyOf: InfiniteScrollerSettings['networkKeyExtractor'],
  maps: KeyedMaps,
  labels: unknown,
): RowLookup {
  const entries = new WeakMap<object, RowEntry>();
  let pass = 0;
  const make = (record: ScrollerRecord): RowEntry => {
    const made = getData(maps, labels, [record]);
    return { row: Array.isArray(made) ? made[0] : undefined, key: String(keyOf(record)), pass: 0 };
  };
  const entryOf = (record: ScrollerRecord): RowEntry | undefined => {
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

export const hasState = (pages: PageRecords | undefined, page: number) => Boolean(pages?.[page]?.state);

export const isFinished = (pages: PageRecords | undefined, page: number) => pages?.[page]?.finished === true;

export function anyNetworkExpired(pages: PageRecords | undefined): boolean {
  return Object.values(pages ?? {}).some((record) => record?.state === NetworkStates.EXPIRED);
}
