/*
 * Keeps the request layer's Redux state: one record per identifier, or one per page or section of
 * a multi request, beside the headers shared by requests. A record normally passes through
 * requestStarted, requestEnded and requestFinished in that order, and recordExpired may later mark
 * a successful one as stale. These steps find their record through the same address, so they must
 * be dispatched with the same identifiers. The reducers assign to the state directly because
 * createSlice runs them on an Immer draft. The selectors only look records up and give shared
 * frozen defaults when nothing is stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { devWarn } from './devBuild';
import { hasOwn, isSafeKey } from './paths';
import { type GlobalHeader, type NetworkRecord, type NetworkSliceState, NetworkStates, type RootState } from './types';

/** Where a record lives: `identifier`, or `identifier` and page/section for a multi request. */
export type RecordAddress = { identifier: string; multiIdentifier?: string };

/**
 * Single and multi records live in separate maps, so the same identifier can hold one of each
 * without a clash.
 */
const initialState: NetworkSliceState = { records: {}, multiRecords: {}, globalHeaders: [] };

/**
 * Guards the reducers that create keys: an identifier such as "__proto__" would otherwise reach
 * the prototype of the map. A refused address leaves the state unchanged, with a warning in
 * development builds only.
 */
function addressOk(address: RecordAddress): boolean {
  const ok =
    isSafeKey(address.identifier) && (address.multiIdentifier === undefined || isSafeKey(address.multiIdentifier));
  if (!ok) devWarn('Network identifier refused:', address);
  return ok;
}

/** The record kept at the address, if any. */
export function readRecord(
  state: NetworkSliceState,
  { identifier, multiIdentifier }: RecordAddress,
): NetworkRecord | undefined {
  // The own-property check matters for identifiers such as "toString", which a plain lookup would
  // answer with an inherited function.
  if (multiIdentifier === undefined) return hasOwn(state.records, identifier) ? state.records[identifier] : undefined;
  const pages = hasOwn(state.multiRecords, identifier) ? state.multiRecords[identifier] : undefined;
  return pages && hasOwn(pages, multiIdentifier) ? pages[multiIdentifier] : undefined;
}

/**
 * Replaces the whole record, so fields the new one lacks are gone. Callers check the address
 * first; nothing is checked here.
 */
function writeRecord(state: NetworkSliceState, { identifier, multiIdentifier }: RecordAddress, record: NetworkRecord) {
  if (multiIdentifier === undefined) {
    state.records[identifier] = record;
    return;
  }
  // The first page of an identifier creates its map; later pages join it and leave their siblings
  // alone.
  if (!hasOwn(state.multiRecords, identifier)) state.multiRecords[identifier] = {};
  state.multiRecords[identifier][multiIdentifier] = record;
}

/**
 * Header names are case-insensitive in HTTP, so "authorization" and "Authorization" count as one
 * header.
 */
const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    /**
     * Internal: a request of this record went out. LOADING, or RELOADING when the record already
     * held a result (SUCCESS or EXPIRED); a reload keeps the earlier data until the answer comes.
     */
    requestStarted(state, action: PayloadAction<RecordAddress>) {
      if (!addressOk(action.payload)) return;
      const previous = readRecord(state, action.payload);
      // A record in ERROR does not count as a held result: its next request starts as LOADING and
      // carries no data over.
      const heldResult = previous?.state === NetworkStates.SUCCESS || previous?.state === NetworkStates.EXPIRED;
      const record: NetworkRecord = {
        state: heldResult ? NetworkStates.RELOADING : NetworkStates.LOADING,
        started: true,
        finished: false,
      };
      // The `in` check keeps a record stored without data from gaining a `data` key set to
      // undefined.
      if (heldResult && previous && 'data' in previous) record.data = previous.data;
      writeRecord(state, action.payload, record);
    },
    /** Internal: the outcome of a request (SUCCESS or ERROR), not yet finished. */
    requestEnded(state, action: PayloadAction<RecordAddress & { record: NetworkRecord }>) {
      // The outcome replaces the record built by requestStarted, so data kept during a reload
      // survives only if the new record carries it.
      if (addressOk(action.payload)) writeRecord(state, action.payload, action.payload.record);
    },
    /** Internal: the request's callbacks have run. */
    requestFinished(state, action: PayloadAction<RecordAddress>) {
      const record = readRecord(state, action.payload);
      // A record cleared while its callbacks ran is not created again.
      if (record) record.finished = true;
    },
    /** Internal: the freshness of a successful record ran out. */
    recordExpired(state, action: PayloadAction<RecordAddress>) {
      const record = readRecord(state, action.payload);
      // Only SUCCESS can expire. A timer that fires during a reload finds RELOADING and changes
      // nothing.
      if (record?.state === NetworkStates.SUCCESS) record.state = NetworkStates.EXPIRED;
    },
    clearNetworkData: {
      // One identifier removes both its single record and all its pages; an unknown one is a
      // no-op.
      reducer(state, action: PayloadAction<{ identifiers: string[] }>) {
        for (const identifier of action.payload.identifiers) {
          delete state.records[identifier];
          delete state.multiRecords[identifier];
        }
      },
      // Turns one identifier or a list into a list of strings, so the reducer handles a single
      // shape.
      prepare: (identifier: string | readonly string[]) => ({
        payload: { identifiers: (Array.isArray(identifier) ? [...identifier] : [identifier]).map(String) },
      }),
    },
    // Global headers stay: clearing requests does not stop headers from being sent.
    clearAllNetworkData(state) {
      state.records = {};
      state.multiRecords = {};
    },
    /** Adds headers sent with every later request; a header of the same name is replaced. */
    setGlobalHeaders: {
      reducer(state, action: PayloadAction<{ headers: GlobalHeader[] }>) {
        for (const header of action.payload.headers) {
          // An entry without a string name is skipped, and the rest of the list still applies.
          if (!header || typeof header.name !== 'string') continue;
          const entry = { name: header.name, value: String(header.value) };
          const index = state.globalHeaders.findIndex((existing) => sameName(existing.name, header.name));
          // A replacement keeps its position in the list but takes the new spelling of the name.
          // Two entries of the same name in one call leave the later value.
          if (index === -1) state.globalHeaders.push(entry);
          else state.globalHeaders[index] = entry;
        }
      },
      prepare: (headers: readonly GlobalHeader[]) => ({ payload: { headers: [...headers] } }),
    },
    /** Stops sending the named headers (e.g. "Authorization" once the token is gone). */
    removeGlobalHeaders: {
      reducer(state, action: PayloadAction<{ names: string[] }>) {
        const names = action.payload.names;
        state.globalHeaders = state.globalHeaders.filter(
          (header) => !names.some((name) => sameName(name, header.name)),
        );
      },
      prepare: (names: string | readonly string[]) => ({
        payload: { names: Array.isArray(names) ? [...names] : [names as string] },
      }),
    },
  },
});

export const networkReducer = networkSlice.reducer;

export const networkRecordActions = Object.freeze({
  requestStarted: networkSlice.actions.requestStarted,
  requestEnded: networkSlice.actions.requestEnded,
  requestFinished: networkSlice.actions.requestFinished,
  recordExpired: networkSlice.actions.recordExpired,
});

export const { clearNetworkData, clearAllNetworkData, setGlobalHeaders, removeGlobalHeaders } = networkSlice.actions;

/** What a selector gives for an identifier without a request: not started, not finished. */
const NOT_STARTED_RECORD: NetworkRecord = Object.freeze({
  state: NetworkStates.NOT_STARTED,
  started: false,
  finished: false,
});

/**
 * One shared object, so repeated reads of an unknown identifier give the same reference and a
 * comparison by reference sees no change.
 */
const NO_PAGES: Readonly<Record<string, NetworkRecord>> = Object.freeze({});

/**
 * Each call returns a new selector that keeps no cache; it hands out the stored record itself,
 * whose reference changes only when the record does.
 */
function makeGetNetworkData() {
  return (state: RootState, identifier: string): NetworkRecord => {
    const records = state.network.records;
    return hasOwn(records, identifier) ? records[identifier] : NOT_STARTED_RECORD;
  };
}

function makeGetNetworkDataMulti() {
  return (state: RootState, identifier: string): Readonly<Record<string, NetworkRecord>> => {
    const pages = state.network.multiRecords;
    return hasOwn(pages, identifier) ? pages[identifier] : NO_PAGES;
  };
}

function makeGetGlobalHeaders() {
  return (state: RootState): GlobalHeader[] => state.network.globalHeaders;
}

export const NetworkSelectors = Object.freeze({ makeGetNetworkData, makeGetNetworkDataMulti, makeGetGlobalHeaders });
