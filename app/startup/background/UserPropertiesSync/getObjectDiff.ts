export type ObjectDiff = {
  /** Keys of the old record that the new one lacks, in the old record's order. */
  removals: string[];
  /** Keys of the new record that the old one lacks, in the new record's order. */
  additions: string[];
  /** Keys of both whose values differ (strictly; records and lists by identity), in the old record's order. */
  updates: string[];
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function getObjectDiff(
  oldRecord: Readonly<Record<string, unknown>> | null | undefined,
  newRecord: Readonly<Record<string, unknown>> | null | undefined,
): ObjectDiff {
  const before = oldRecord ?? {};
  const after = newRecord ?? {};
  const diff: ObjectDiff = { removals: [], additions: [], updates: [] };
  for (const key of Object.keys(before)) {
    if (!has(after, key)) diff.removals.push(key);
    else if (before[key] !== after[key]) diff.updates.push(key);
  }
  for (const key of Object.keys(after)) if (!has(before, key)) diff.additions.push(key);
  return diff;
}
