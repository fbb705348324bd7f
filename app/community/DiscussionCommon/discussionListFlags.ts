// The client fields the two post lists write into stored posts and polls, and the functions each list
// hands the scroller to store, select and refresh its records.
import { keysWrittenSince } from '@core/store/dataSlice';

import { discussionKey } from '../discussions';

/** Client fields merged into a stored post or poll. */
export type DiscussionListFlags = {
  _frontendAddedAppearsOnPostFeed?: boolean;
  _frontendAddedOrderNumberPostFeed?: number;
  _frontendAddedAppearsOnSeeMorePosts?: boolean;
  _frontendAddedOrderNumberSeeMorePosts?: number;
};

/** A post or poll as a list stores it. */
export type StoredRecord = { id: number | string; type: string; labels?: unknown } & DiscussionListFlags &
  Record<string, unknown>;
export type StoredRecords = Readonly<Record<string, StoredRecord | undefined>> | null | undefined;
type FeedPage = { results?: unknown } | null | undefined;

/** A list's pair of fields: the membership flag and the order number. */
export type DiscussionList = {
  flag: '_frontendAddedAppearsOnPostFeed' | '_frontendAddedAppearsOnSeeMorePosts';
  order: '_frontendAddedOrderNumberPostFeed' | '_frontendAddedOrderNumberSeeMorePosts';
};

export const POST_FEED: DiscussionList = {
  flag: '_frontendAddedAppearsOnPostFeed',
  order: '_frontendAddedOrderNumberPostFeed',
};
export const SEE_MORE_POSTS: DiscussionList = {
  flag: '_frontendAddedAppearsOnSeeMorePosts',
  order: '_frontendAddedOrderNumberSeeMorePosts',
};

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && 'id' in value && 'type' in value;

/**
 * One page's records as they go into the store: the stored record under the same key, the server's over
 * it, then this list's flag and order number. The other list's fields and `fetchedComments` survive.
 */
export function formatPage(
  list: DiscussionList,
  page: number,
  pageSize: number,
  answer: FeedPage,
  stored: StoredRecords,
): StoredRecord[] {
  const results = Array.isArray(answer?.results) ? (answer.results as unknown[]) : [];
  return results.filter(isRecord).map((entry, position) => ({
    ...(stored?.[discussionKey(entry)] ?? {}),
    ...entry,
    [list.flag]: true,
    [list.order]: (page - 1) * pageSize + position + 1,
  }));
}

const orderOf = (list: DiscussionList) => (record: StoredRecord) => {
  const value = record[list.order];
  return typeof value === 'number' ? value : Number.MAX_SAFE_INTEGER;
};

/** The list's records, smallest order number first; `accept` narrows them further. */
export function listRecords(
  list: DiscussionList,
  stored: StoredRecords,
  accept: (record: StoredRecord) => boolean = () => true,
): StoredRecord[] {
  if (!stored) return [];
  const byOrder = orderOf(list);
  return Object.values(stored)
    .filter((record): record is StoredRecord => isRecord(record) && record[list.flag] === true && accept(record))
    .sort((a, b) => byOrder(a) - byOrder(b));
}

/** A list as last given: its records sorted, their keys and order numbers beside them. */
type Listed = {
  stored: NonNullable<StoredRecords>;
  records: StoredRecord[];
  keys: string[];
  orders: number[];
  size: number;
};

/**
 * `listRecords` for one list that is asked again after each page: a new page leaves the other records
 * as they were, so only the records that changed are sorted in, and a page costs what it holds rather
 * than what the list holds. Gives what `listRecords` gives, ties in the same order.
 */
export function listMerger(
  list: DiscussionList,
  accept: (record: StoredRecord) => boolean = () => true,
): (stored: StoredRecords) => StoredRecord[] {
  const byOrder = orderOf(list);
  const listed = (record: unknown): record is StoredRecord =>
    isRecord(record) && record[list.flag] === true && accept(record);
  // where each key stands in the stored object: the tie-break of the full sort
  let position = new Map<string, number>();
  let last: Listed | null = null;

  const fromScratch = (stored: NonNullable<StoredRecords>): Listed => {
    position = new Map();
    const entries: Array<[string, StoredRecord, number]> = [];
    for (const key in stored) {
      position.set(key, position.size);
      const record = stored[key];
      if (listed(record)) entries.push([key, record, byOrder(record)]);
    }
    entries.sort((a, b) => a[2] - b[2]);
    return {
      stored,
      keys: entries.map(([key]) => key),
      records: entries.map(([, record]) => record),
      orders: entries.map(([, , order]) => order),
      size: position.size,
    };
  };

  /** The keys whose records differ from the last map's; null when the whole list must be sorted again. */
  const changedSince = (previous: Listed, stored: NonNullable<StoredRecords>): string[] | null => {
    const written = keysWrittenSince(previous.stored, stored);
    const changed: string[] = [];
    let size = written ? previous.size : 0;
    const look = (key: string) => {
      if (stored[key] === previous.stored[key]) return true;
      if (!(key in previous.stored)) {
        // a key that reads as an index stands before the others: its place is not at the end
        if (/^\d+$/.test(key)) return false;
        position.set(key, position.size);
        if (written) size += 1;
      }
      changed.push(key);
      return true;
    };
    if (written) {
      // only pages were written since: no key went, and only the written ones can differ
      for (const key of new Set(written)) if (!look(key)) return null;
    } else {
      for (const key in stored) {
        size += 1;
        if (!look(key)) return null;
      }
    }
    // a key that went moves the stored order of the rest: sort it all again (refreshes, clears)
    const went = size !== position.size;
    return went || changed.length * 4 > size ? null : changed;
  };

  const update = (previous: Listed, stored: NonNullable<StoredRecords>): Listed | null => {
    const changed = changedSince(previous, stored);
    if (!changed) return null;
    if (changed.length === 0) return { ...previous, stored };
    const keys = previous.keys.slice();
    const records = previous.records.slice();
    const orders = previous.orders.slice();
    // the first index whose entry sorts after (order, key's place)
    const slot = (order: number, key: string) => {
      const place = position.get(key)!;
      let low = 0;
      let high = keys.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        const before = orders[middle] < order || (orders[middle] === order && position.get(keys[middle])! < place);
        if (before) low = middle + 1;
        else high = middle;
      }
      return low;
    };
    for (const key of changed) {
      const old = previous.stored[key];
      if (!listed(old)) continue;
      const at = slot(byOrder(old), key);
      if (keys[at] !== key) return null;
      keys.splice(at, 1);
      records.splice(at, 1);
      orders.splice(at, 1);
    }
    for (const key of changed) {
      const record = stored[key];
      if (!listed(record)) continue;
      const order = byOrder(record);
      const at = slot(order, key);
      keys.splice(at, 0, key);
      records.splice(at, 0, record);
      orders.splice(at, 0, order);
    }
    return { stored, records, keys, orders, size: position.size };
  };

  return (stored) => {
    if (!stored) return [];
    if (last?.stored !== stored) last = (last && update(last, stored)) ?? fromScratch(stored);
    return last.records;
  };
}

/** A record of the list of one tag: it carries a label with that id. */
export function hasLabel(record: StoredRecord, tagID: unknown): boolean {
  return Array.isArray(record.labels) && record.labels.some((label) => String(label?.id) === String(tagID));
}

/** Keys a refresh of `list` drops: its records that the other list does not hold. */
export function refreshKeys(list: DiscussionList, other: DiscussionList, stored: StoredRecords): string[] {
  if (!stored) return [];
  return Object.entries(stored)
    .filter(([, record]) => isRecord(record) && record[list.flag] === true && record[other.flag] !== true)
    .map(([key]) => key);
}

/** The list key of a row: the record's id and type run together; "key" for the placeholder row. */
export function rowKey(row: { value?: { id?: unknown; type?: unknown } | null } | null | undefined): string {
  const record = row?.value;
  if (record?.id == null || record.type == null) return 'key';
  return `${String(record.id)}${String(record.type)}`;
}
