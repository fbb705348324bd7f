// The client fields the two post lists write into stored posts and polls, and the functions each list
// hands the scroller to store, select and refresh its records.
import { discussionKey } from '../discussions';

/** Client fields merged into a stored post or poll. */
export type DiscussionListFlags = {
  _frontendAddedAppearsOnPostFeed?: boolean;
  _frontendAddedOrderNumberPostFeed?: number;
  _frontendAddedAppearsOnSeeMorePosts?: boolean;
  _frontendAddedOrderNumberSeeMorePosts?: number;
};

type StoredRecord = { id: number | string; type: string; labels?: unknown } & DiscussionListFlags &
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
