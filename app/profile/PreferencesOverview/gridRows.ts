import type { FollowListKey } from '@startup/preferences';

export const CELLS_PER_ROW = 3;

/** The items cut into rows of three; the last row is filled up with null (empty cells). */
export function toGridRows<T>(items: readonly T[]): (T | null)[][] {
  const cells: (T | null)[] = [...items];
  while (cells.length % CELLS_PER_ROW !== 0) cells.push(null);
  const rows: (T | null)[][] = [];
  for (let i = 0; i < cells.length; i += CELLS_PER_ROW) rows.push(cells.slice(i, i + CELLS_PER_ROW));
  return rows;
}

type Entry = { id: unknown };
type FollowLists = Partial<Record<FollowListKey, readonly Entry[] | null>>;

/** The entries of `list` with this id, each with its position: what a removal takes away. */
export function entriesWithId(user: FollowLists, key: FollowListKey, id: unknown): { entry: Entry; index: number }[] {
  const list = user[key];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => (entry?.id === id ? [{ entry, index }] : []));
}

/**
 * A copy of the user with the removed entries back at their places in the current list, when no entry
 * with that id came back meanwhile (a later save may already have followed it again).
 */
export function restoreToUserObject<U extends FollowLists>(
  key: FollowListKey,
  removed: readonly { entry: Entry; index: number }[],
  user: U,
): U {
  const current = Array.isArray(user[key]) ? [...(user[key] as Entry[])] : [];
  if (removed.length === 0 || current.some((entry) => entry?.id === removed[0].entry.id)) return user;
  for (const { entry, index } of removed) current.splice(Math.min(index, current.length), 0, entry);
  return { ...user, [key]: current };
}
