/**
 * False for null, undefined and a text that is empty once trimmed; true for everything else
 * (0, false, "0", [] and {} all count as defined).
 */
export function isDefined<T>(value: T | null | undefined): value is T {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}
