import { createSlice, current, freeze, isDraft, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DataSchema } from './dataKeys';
import {
  canWriteAt,
  containerBefore,
  getAt,
  hasOwn,
  isContainer,
  isPlainRecord,
  isSafeKey,
  keyIn,
  setAt,
  slotFor,
  toSegments,
  unsetAt,
} from './paths';
import type { DataPath, DataStore, ResponseTargetMethod, RootState } from './types';

type Container = Record<string, unknown>;

/** One answer written at a response target (see `writeValue`). */
export type ResponseWrite = {
  target: DataPath;
  method?: ResponseTargetMethod;
  value: unknown;
  /** Items of a listed answer by their key; each is written at target + "." + key. */
  keyed?: Array<[string, unknown]>;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

const storedAt = (parent: Container, key: string): unknown => (hasOwn(parent, key) ? parent[key] : undefined);

/** Fields of `value` over the stored record (created when absent); other stored fields stay. */
function mergeInto(parent: Container, key: string, value: unknown): void {
  if (!isPlainRecord(value)) {
    parent[key] = value;
    return;
  }
  const stored = storedAt(parent, key);
  if (isPlainRecord(stored)) {
    // Field by field: an answer's own "__proto__" field must not become the record's prototype.
    for (const field of Object.keys(value)) if (isSafeKey(field)) stored[field] = value[field];
  } else parent[key] = { ...value };
}

function writeValue(parent: Container, key: string, value: unknown, method: ResponseTargetMethod | undefined): void {
  switch (method) {
    case 'merge':
      mergeInto(parent, key, value);
      break;
    case 'concatFirst': {
      const stored = storedAt(parent, key);
      const list = Array.isArray(stored) ? (isDraft(stored) ? current(stored) : stored) : [];
      parent[key] = [...asList(value), ...list];
      break;
    }
    case 'concatLast': {
      const stored = storedAt(parent, key);
      if (Array.isArray(stored)) stored.push(...asList(value));
      else parent[key] = [...asList(value)];
      break;
    }
    default:
      // Replace without reading the old value: reading would draft it, and finalising a draft
      // that was replaced makes immer search the whole parent map for it.
      parent[key] = value;
  }
}

const dataSlice = createSlice({
  name: 'data',
  initialState: {} as DataStore,
  reducers: {
    setData: {
      reducer(state, action: PayloadAction<{ path: DataPath; value: unknown }>) {
        const segments = toSegments(action.payload.path);
        if (segments) setAt(state, segments, action.payload.value);
      },
      prepare: (path: DataPath, value: unknown) => ({ payload: { path, value } }),
    },
    mergeData: {
      reducer(state, action: PayloadAction<{ path: DataPath; value: Record<string, unknown> }>) {
        const segments = toSegments(action.payload.path);
        const slot = segments && slotFor(state, segments);
        if (slot) mergeInto(slot.container, slot.key, action.payload.value);
      },
      prepare: (path: DataPath, value: Record<string, unknown>) => ({ payload: { path, value } }),
    },
    unsetData: {
      reducer(state, action: PayloadAction<{ path: DataPath }>) {
        const segments = toSegments(action.payload.path);
        if (segments) unsetAt(state, segments);
      },
      prepare: (path: DataPath) => ({ payload: { path } }),
    },
    unsetKeysAtLocation: {
      reducer(state, action: PayloadAction<{ path: DataPath; keys: ReadonlyArray<string | number> }>) {
        const segments = toSegments(action.payload.path);
        if (!segments) return;
        const location = getAt(state, segments);
        if (!isContainer(location)) return;
        for (const key of action.payload.keys) unsetAt(location, [String(key)]);
      },
      prepare: (path: DataPath, keys: ReadonlyArray<string | number>) => ({ payload: { path, keys } }),
    },
    clearAllData: () => ({}),
    clearWithIgnoreList: {
      reducer(state, action: PayloadAction<{ keys: readonly string[] }>) {
        const kept: DataStore = {};
        for (const key of action.payload.keys) {
          if (isSafeKey(key) && hasOwn(state, key)) kept[key] = state[key];
        }
        return kept;
      },
      prepare: (keys: readonly string[]) => ({ payload: { keys } }),
    },
    /** Internal: the answer of a request stored at its response target (a keyed one: `writeKeyed`). */
    responseWritten(state, action: PayloadAction<ResponseWrite>) {
      const segments = toSegments(action.payload.target);
      const slot = segments && slotFor(state, segments);
      if (slot) writeValue(slot.container, slot.key, action.payload.value, action.payload.method);
    },
  },
});

const { setData, mergeData, unsetData, unsetKeysAtLocation, clearAllData, clearWithIgnoreList, responseWritten } =
  dataSlice.actions;

/** A shallow copy. Key by key: V8 copies a large map that way in about half the time of a spread. */
function copyOf(value: Container): Container {
  if (Array.isArray(value)) return value.slice() as unknown as Container;
  const copy: Container = {};
  for (const key of Object.keys(value)) {
    // An own "__proto__" key stays a key; assigning it would set the copy's prototype.
    if (key === '__proto__')
      Object.defineProperty(copy, key, { value: value[key], enumerable: true, writable: true, configurable: true });
    else copy[key] = value[key];
  }
  return copy;
}

/** `value`'s fields over a copy of the stored record, as `mergeInto` does in place. */
function mergedRecord(stored: unknown, value: unknown): unknown {
  if (!isPlainRecord(value)) return value;
  if (!isPlainRecord(stored)) return { ...value };
  const merged = copyOf(stored);
  for (const field of Object.keys(value)) if (isSafeKey(field)) merged[field] = value[field];
  return merged;
}

/** Each map a keyed write made, with the map it copied and the keys it wrote over that copy. */
const keyedWrites = new WeakMap<object, { base: object; keys: string[] }>();

/**
 * The keys that keyed writes alone wrote to turn `base` into `map` (a few writes back at most), so a
 * list that read `base` can look at those records only; null when anything else made `map`.
 */
export function keysWrittenSince(base: object, map: object, most = 8): string[] | null {
  const keys: string[] = [];
  let at: object = map;
  for (let step = 0; step < most; step++) {
    if (at === base) return keys;
    const write = keyedWrites.get(at);
    if (!write) return null;
    keys.push(...write.keys);
    at = write.base;
  }
  return at === base ? keys : null;
}

/**
 * A page of a list written item by item at its target, without immer: the target map holds every
 * record loaded so far, and immer's copy of it (a spread) and its pass to freeze the result cost a
 * few times the one copy this needs. Only the maps on the path are copied; the result is frozen as
 * immer would leave it.
 */
function writeKeyed(state: DataStore, { target, method, keyed }: ResponseWrite & { keyed: Array<[string, unknown]> }) {
  const segments = toSegments(target);
  const items = keyed.filter(([key]) => isSafeKey(key));
  // An empty page (the end of a list) leaves the store as it is, as immer would.
  if (!segments || (items.length === 0 && isContainer(getAt(state, segments)))) return state;
  // The write goes where `slotFor` would put it; a path it refuses leaves the store as it is.
  if (!canWriteAt(state, segments)) return state;
  const root = copyOf(state);
  const copies = [root];
  let parent = root;
  for (let i = 0; i < segments.length - 1; i++) {
    const key = keyIn(parent, segments[i])!;
    const next = storedAt(parent, key);
    parent = parent[key] = isContainer(next) ? copyOf(next) : containerBefore(segments[i + 1]);
    copies.push(parent);
  }
  const last = keyIn(parent, segments[segments.length - 1])!;
  const stored = storedAt(parent, last);
  const location = isContainer(stored) ? copyOf(stored) : {};
  parent[last] = location;
  copies.push(location);
  for (const [key, item] of items) {
    location[key] = freeze(method === 'merge' ? mergedRecord(storedAt(location, key), item) : item, true);
  }
  for (const copy of copies) Object.freeze(copy);
  if (isContainer(stored)) keyedWrites.set(location, { base: stored, keys: items.map(([key]) => key) });
  return root;
}

export function dataReducer(state: DataStore | undefined, action: UnknownAction): DataStore {
  if (state !== undefined && responseWritten.match(action) && action.payload.keyed) {
    return writeKeyed(state, { ...action.payload, keyed: action.payload.keyed });
  }
  return dataSlice.reducer(state, action);
}

export const DataActions = Object.freeze({
  setData,
  mergeData,
  unsetData,
  unsetKeysAtLocation,
  clearAllData,
  clearWithIgnoreList,
});

export const dataWrites = Object.freeze({ responseWritten });

/** The shared "nothing stored" result; frozen so no caller can fill it for everyone. */
export const EMPTY_DATA: Readonly<Record<string, never>> = Object.freeze({});

const pathKey = (path: DataPath): string => (typeof path === 'string' ? path : JSON.stringify(path));

/**
 * A selector (state, path, default) for one component: the value at the path, else the default,
 * else the same frozen empty object every time. Repeated reads of an unchanged store are cached.
 */
function makeGetData() {
  let lastData: unknown;
  let lastKey: string | undefined;
  let lastFallback: unknown;
  let lastResult: unknown;
  return function getData<T = unknown>(state: RootState, path: DataPath, fallback?: T): T {
    const key = pathKey(path);
    if (state.data === lastData && key === lastKey && fallback === lastFallback) return lastResult as T;
    const segments = toSegments(path);
    const found = segments ? getAt(state.data, segments) : undefined;
    const result = found !== undefined ? found : fallback !== undefined ? fallback : EMPTY_DATA;
    lastData = state.data;
    lastKey = key;
    lastFallback = fallback;
    lastResult = result;
    return result as T;
  };
}

/**
 * `makeGetData` for one data key, typed by what `DataSchema` says the key holds: with no fallback an
 * absent record reads as `EMPTY_DATA`, with one as the fallback.
 */
function makeGetByKey() {
  const getData = makeGetData();
  function getByKey<K extends keyof DataSchema>(state: RootState, key: K): DataSchema[K] | typeof EMPTY_DATA;
  function getByKey<K extends keyof DataSchema, F extends NonNullable<unknown> | null>(
    state: RootState,
    key: K,
    fallback: F,
  ): DataSchema[K] | F;
  function getByKey(state: RootState, key: keyof DataSchema, fallback?: unknown): unknown {
    return getData(state, key, fallback);
  }
  return getByKey;
}

export const DataSelectors = Object.freeze({ makeGetData, makeGetByKey });
