import { NetworkStates } from '../../core/store/types';
import type { InfiniteScrollerSettings, KeyedMaps, PageRecords, ScrollerRecord, ScrollerRow } from './types';

export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_ROW_KEY = '__empty-list__';

/** Remembers the last result and recomputes only when an argument is not the same as before. */
export function memoizeLast<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((value, i) => value === args[i])) {
      return last.result;
    }
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}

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

/**
 * The row of one record, made by `getData` from that record alone and kept per record object: a
 * record the store did not replace keeps its row object, so its row view is not drawn again.
 */
export function createRowResolver(
  getData: InfiniteScrollerSettings['getData'],
  maps: KeyedMaps,
  labels: unknown,
): RowResolver {
  const rows = new WeakMap<object, { row: ScrollerRow | undefined }>();
  const make = (record: ScrollerRecord) => {
    const made = getData(maps, labels, [record]);
    return Array.isArray(made) ? made[0] : undefined;
  };
  return (record) => {
    if (record === null || typeof record !== 'object') return record === undefined ? undefined : make(record);
    const known = rows.get(record);
    if (known) return known.row;
    const row = make(record);
    rows.set(record, { row });
    return row;
  };
}

export function sameKeys(a: ReadonlyArray<string>, b: ReadonlyArray<string>): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The store keys of the records that have a row, in display order (a key seen twice is kept once).
 * Returns `previous` when nothing changed so that the list view keeps the same data.
 */
export function selectRowKeys(
  merged: ReadonlyArray<ScrollerRecord>,
  rowOf: RowResolver,
  keyOf: InfiniteScrollerSettings['networkKeyExtractor'],
  previous: ReadonlyArray<string> = [],
): ReadonlyArray<string> {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const record of merged) {
    if (rowOf(record) === undefined) continue;
    const key = String(keyOf(record));
    if (seen.has(key)) continue;
    seen.add(key);
    keys.push(key);
  }
  return sameKeys(keys, previous) ? previous : keys;
}

export function pageRecord(pages: PageRecords | undefined, page: number) {
  return pages?.[page];
}

export const hasState = (pages: PageRecords | undefined, page: number) => Boolean(pages?.[page]?.state);

export const isFinished = (pages: PageRecords | undefined, page: number) => pages?.[page]?.finished === true;

export function anyNetworkExpired(pages: PageRecords | undefined): boolean {
  return Object.values(pages ?? {}).some((record) => record?.state === NetworkStates.EXPIRED);
}
