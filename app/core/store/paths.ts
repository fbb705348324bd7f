import { devWarn } from './devBuild';
import type { DataPath } from './types';

// Segments that would let a path reach Object.prototype or a constructor instead of stored data.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

type Container = Record<string, unknown>;

export const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

export const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

export const isPlainRecord = (value: unknown): value is Container => isContainer(value) && !Array.isArray(value);

/** A key of a map the layer writes into (a data key, a network identifier) that is safe to use. */
export function isSafeKey(key: string): boolean {
  return !FORBIDDEN_SEGMENTS.has(key);
}

/**
 * The segments of a dot path ("blockedUsers.ann") or of a list of segments (for ids that hold
 * dots). Null, with a development warning, for an empty path or one with a forbidden segment.
 */
export function toSegments(path: DataPath | null | undefined): string[] | null {
  let segments: string[] | null = null;
  if (typeof path === 'string') segments = path === '' ? null : path.split('.');
  else if (Array.isArray(path)) segments = path.length === 0 ? null : path.map(String);
  if (segments === null || segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) {
    devWarn('Store path refused:', path);
    return null;
  }
  return segments;
}

// "[n]": the item at index n of a list ("discussions.1-kivo.fetchedComments.5.replies.[0]").
const LIST_SEGMENT = /^\[(\d+)\]$/;

const isListSegment = (segment: string | undefined): boolean => segment !== undefined && LIST_SEGMENT.test(segment);

/**
 * The key a segment names in a container: a "[n]" segment is the index n of a list and names
 * nothing in a record (or beyond the end of the list); any other segment is the key itself.
 */
export function keyIn(node: unknown, segment: string): string | null {
  const list = LIST_SEGMENT.exec(segment);
  if (!list) return segment;
  if (!Array.isArray(node)) return null;
  const index = Number(list[1]);
  return index <= node.length ? String(index) : null;
}

/** The value at the segments; own properties only, so "a.toString" finds nothing. */
export function getAt(root: unknown, segments: readonly string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) {
    if (!isContainer(node)) return undefined;
    const key = keyIn(node, segment);
    if (key === null || !hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** A new container for the segment that follows: a list for "[n]", else a record. */
export const containerBefore = (segment: string | undefined): Container =>
  (isListSegment(segment) ? [] : {}) as unknown as Container;

/**
 * The container that holds the last segment and the key of that segment in it, creating records
 * (or lists, before a "[n]" segment) on the way and replacing other values. Null when a "[n]"
 * segment meets a record or reaches past the end of a list: such a write would leave holes or put
 * list items into a record.
 */
export function slotFor(root: Container, segments: readonly string[]): { container: Container; key: string } | null {
  let node = root;
  for (let i = 0; i < segments.length - 1; i++) {
    const key = keyIn(node, segments[i]);
    if (key === null) return null;
    const next = hasOwn(node, key) ? node[key] : undefined;
    const needsList = isListSegment(segments[i + 1]);
    if (isContainer(next) && (!needsList || Array.isArray(next))) node = next as Container;
    else if (isContainer(next)) return null;
    else {
      node[key] = containerBefore(segments[i + 1]);
      node = node[key] as Container;
    }
  }
  const key = keyIn(node, segments[segments.length - 1]);
  return key === null ? null : { container: node, key };
}

/** Whether `slotFor` would find a place for the segments (without creating anything). */
export function canWriteAt(root: unknown, segments: readonly string[]): boolean {
  let node: unknown = root;
  for (let i = 0; i < segments.length; i++) {
    if (!isContainer(node)) return !segments.slice(i).some(isListSegment);
    const key = keyIn(node, segments[i]);
    if (key === null) return false;
    node = hasOwn(node, key) ? node[key] : undefined;
    if (isContainer(node) && isListSegment(segments[i + 1]) && !Array.isArray(node)) return false;
  }
  return true;
}

export function setAt(root: Container, segments: readonly string[], value: unknown): void {
  const slot = slotFor(root, segments);
  if (slot) slot.container[slot.key] = value;
}

/** Removes the value at the segments; the map that held it stays, even when it is left empty. */
export function unsetAt(root: Container, segments: readonly string[]): void {
  const parent = getAt(root, segments.slice(0, -1));
  if (!isContainer(parent)) return;
  const last = keyIn(parent, segments[segments.length - 1]);
  if (last !== null && hasOwn(parent, last)) {
    if (Array.isArray(parent) && /^\d+$/.test(last)) parent.splice(Number(last), 1);
    else delete parent[last];
  }
}
