/**
 * Server ids become keys of the keyed maps and the label registry, and screens build store paths
 * and addresses from them; only non-negative whole numbers are taken (-1 is the "no label" mark).
 */
export function isUsableId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}

/**
 * The id as a number when it is usable, also when the server sends it as digit text ("12"); null
 * for anything else (signs, spaces, fractions, exponents, hex and prototype keys stay refused).
 */
export function usableIdOf(id: unknown): number | null {
  if (isUsableId(id)) return id;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

/** Own-property lookup, so an id such as "__proto__" or "constructor" finds nothing. */
export function lookupById<R>(map: Readonly<Record<number, R>> | null | undefined, id: unknown): R | undefined {
  if (map == null || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id as number] : undefined;
}
