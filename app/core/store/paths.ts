import type { DataPath } from './types';
import { devWarn } from './devBuild';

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

/** The value at the segments; own properties only, so "a.toString" finds nothing. */
export function getAt(root: unknown, segments: readonly string[]): unknown {
  let node: unknown = root;
  for (const segment of segments) {
    if (!isContainer(node) || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/** The container that holds the last segment, creating records on the way (replacing non-records). */
export function containerFor(root: Container, segments: readonly string[]): Container {
  let node = root;
  for (let i = 0; i < segments.length - 1; i++) {
    const segment = segments[i];
    const next = hasOwn(node, segment) ? node[segment] : undefined;
    if (isContainer(next)) node = next as Container;
    else {
      const created: Container = {};
      node[segment] = created;
      node = node[segment] as Container;
    }
  }
  return node;
}

export function setAt(root: Container, segments: readonly string[], value: unknown): void {
  containerFor(root, segments)[segments[segments.length - 1]] = value;
}

/** Removes the value at the segments; the map that held it stays, even when it is left empty. */
export function unsetAt(root: Container, segments: readonly string[]): void {
  const parent = getAt(root, segments.slice(0, -1));
  const last = segments[segments.length - 1];
  if (isContainer(parent) && hasOwn(parent, last)) {
    if (Array.isArray(parent) && /^\d+$/.test(last)) parent.splice(Number(last), 1);
    else delete parent[last];
  }
}
