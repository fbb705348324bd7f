import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../config/AppConfig';
import type { ErrorList } from '../errors/ErrorFormatter';
import { ErrorFormatter, HTML_ERROR_MESSAGE } from '../errors/ErrorFormatter';
import { toCurl } from './curl';
import { dataWrites } from './dataSlice';
import { isDevelopmentBuild } from './devBuild';
import type { Layer } from './layer';
import { networkRecordActions, readRecord, type RecordAddress, setGlobalHeaders } from './networkSlice';
import { getAt, toSegments } from './paths';
import {
  type GlobalHeader,
  type NetworkRecord,
  type NetworkRequestOptions,
  NetworkStates,
  type RootState,
} from './types';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export type RequestThunk = ThunkAction<Promise<void>, RootState, Layer, UnknownAction>;

const DEFAULT_TIME_LIMIT_MS = 30_000;

/**
 * The browser tests see a hang end without waiting half a minute: in test builds a page may set
 * window.__kivoTimeLimitMs before the bundle loads.
 */
function defaultTimeLimit(): number {
  if (__KIVO_TEST_HOOKS__) {
    const shortened = (globalThis as { __kivoTimeLimitMs?: unknown }).__kivoTimeLimitMs;
    if (typeof shortened === 'number' && shortened > 0) return shortened;
  }
  return DEFAULT_TIME_LIMIT_MS;
}

/** What came back from the server. */
type Answer = {
  status: number;
  /** By lower-case name. */
  headers: Record<string, string>;
  /** Parsed JSON, else the text, else null for an empty body. */
  body: unknown;
  text: string;
  /**
   * A 2xx declared JSON that does not parse: a cut-off or garbled answer. It is a failure without a
   * usable status (-1, as with no answer), since screens read a 200 as a loaded page.
   */
  garbled: boolean;
};

type RunOptions = {
  /** The connectivity probe: not logged, no exception callback, reports its outcome. */
  probe?: (reachable: boolean) => void;
  /** This is the one re-send after the connection came back. */
  resent?: boolean;
};

const { requestStarted, requestEnded, requestFinished, recordExpired } = networkRecordActions;

function recordAddress(options: NetworkRequestOptions): RecordAddress | null {
  if (options.identifier === undefined || options.identifier === null) return null;
  const identifier = String(options.identifier);
  if (options.multi && options.multiIdentifier !== undefined && options.multiIdentifier !== null) {
    return { identifier, multiIdentifier: String(options.multiIdentifier) };
  }
  return { identifier };
}

const addressKey = (address: RecordAddress) => `${address.identifier}\u0000${address.multiIdentifier ?? ''}`;

let anonymousRequests = 0;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Headers of one request: every global header, but Authorization only for the API's own origin. */
function headersFor(url: string, globalHeaders: GlobalHeader[], layer: Layer, hasBody: boolean) {
  const apiOrigin = layer.settings.authorizationOrigin ?? originOf(AppConfig.settings.apiAddress);
  const ownOrigin = apiOrigin !== null && originOf(url) === apiOrigin;
  const headers: Record<string, string> = {};
  for (const { name, value } of globalHeaders) {
    if (name.toLowerCase() === 'authorization' && !ownOrigin) continue;
    headers[name] = value;
  }
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function timeLimitError(limitMs: number): Error {
  const error = new Error(`No answer within ${limitMs} ms`);
  error.name = 'TimeoutError';
  return error;
}

async function send(
  fetchImplementation: typeof fetch,
  method: HttpMethod,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  limitMs: number,
): Promise<Answer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = timeLimitError(limitMs);
      controller?.abort(error);
      reject(error);
    }, limitMs);
  });
  const exchange = (async (): Promise<Answer> => {
    const response = await fetchImplementation(url, { method, headers, body, signal: controller?.signal });
    const text = await response.text();
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    let parsed: unknown = text === '' ? null : text;
    let garbled = false;
    if (text !== '') {
      try {
        parsed = JSON.parse(text);
      } catch {
        // not JSON: the text itself
        garbled = response.ok && /json/i.test(answerHeaders['content-type'] ?? '');
      }
    }
    return { status: response.status, headers: answerHeaders, body: parsed, text, garbled };
  })();
  exchange.catch(() => undefined); // settled late after the time limit: nobody waits for it any more
  try {
    return await Promise.race([exchange, overdue]);
  } finally {
    clearTimeout(timer);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function callSafely<A extends any[]>(
  what: string,
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): unknown {
  if (typeof callback !== 'function') return undefined;
  try {
    return callback(...args);
  } catch (error) {
    // No exception crosses the layer; the request's record already tells the outcome.
    if (isDevelopmentBuild()) console.error(`Store layer: ${what} threw`, error);
    return undefined;
  }
}

function formatErrors(layer: Layer, failure: unknown): ErrorList {
  const formatter = layer.settings.globalErrorFormatter ?? ErrorFormatter;
  try {
    const errors = formatter(failure);
    return Array.isArray(errors) ? errors : [];
  } catch (error) {
    if (isDevelopmentBuild()) console.error('Store layer: error formatter threw', error);
    return [];
  }
}

type Dispatch = (action: UnknownAction | RequestThunk) => unknown;

/** One run of one request: where its record lives and its place among the runs of that record. */
type Run = {
  method: HttpMethod;
  options: NetworkRequestOptions;
  dispatch: Dispatch;
  getState: () => RootState;
  layer: Layer;
  flags: RunOptions;
  address: RecordAddress | null;
  key: string;
  runId: number;
  /** The record as this run began it, for requests that give way to a newer one. */
  startedRecord: NetworkRecord | undefined;
};

/** What the exchange ended with: an answer, or the exception that stood in for one. */
type Outcome = { sendHeaders: Record<string, string>; answer?: Answer; exception?: unknown };

/** Store writes that hold only while the run is still wanted. */
type Writer = {
  write: (action: UnknownAction) => void;
  writeRecord: (action: UnknownAction) => void;
  recordWritable: () => boolean;
};

function beginRun(
  method: HttpMethod,
  options: NetworkRequestOptions,
  dispatch: Dispatch,
  getState: () => RootState,
  layer: Layer,
  flags: RunOptions,
): Run {
  const address = recordAddress(options);
  const key = address ? addressKey(address) : `\u0001${++anonymousRequests}`;
  const runId = layer.beginRun(key);
  if (address) {
    layer.cancelExpiry(key);
    dispatch(requestStarted(address));
  }
  const startedRecord = address && options.discardWhenSuperseded ? readRecord(getState().network, address) : undefined;
  return { method, options, dispatch, getState, layer, flags, address, key, runId, startedRecord };
}

async function sendRun({ method, options, getState, layer, flags }: Run): Promise<Outcome> {
  const { settings } = layer;
  const url = String(options.url);
  const hasBody = method !== 'GET' && options.data !== undefined;
  const sendHeaders = headersFor(url, getState().network.globalHeaders, layer, hasBody);
  if (!flags.probe && settings.logRequests && (settings.developmentBuild ?? isDevelopmentBuild())) {
    console.log(toCurl(method, url, sendHeaders, hasBody ? options.data : undefined));
  }
  try {
    const fetchImplementation = settings.fetchImplementation ?? globalThis.fetch.bind(globalThis);
    const body = hasBody ? JSON.stringify(options.data) : undefined;
    const limit = options.timeLimit ?? defaultTimeLimit();
    return { sendHeaders, answer: await send(fetchImplementation, method, url, sendHeaders, body, limit) };
  } catch (exception) {
    if (!flags.probe) callSafely('networkExceptionCallback', settings.networkExceptionCallback, exception);
    return { sendHeaders, exception };
  }
}

/** Shows the answer to the intercept, then guards every later write by what the intercept left. */
function interceptAndGuard(run: Run, { answer, sendHeaders }: Outcome): Writer {
  const { layer, options, dispatch, address, key, runId } = run;
  // The intercept may clear the store (the 401 path); what this answer would write then stays out.
  const generation = layer.generation;
  if (answer) {
    callSafely('globalResponseIntercept', layer.settings.globalResponseIntercept, {
      responseHeaders: { ...answer.headers },
      sendHeaders: { ...sendHeaders },
      responseStatusCode: answer.status,
    });
  }
  // the caller's currency test; one missing or throwing counts as current
  const stillCurrent = () => callSafely('isCurrent', options.isCurrent) !== false;
  const writesAllowed = () => layer.generation === generation && stillCurrent();
  // The record follows the latest run of its identifier: an older answer that comes late still
  // stores its value and calls back, but does not end the run that is still going.
  const recordWritable = () => address !== null && writesAllowed() && layer.isLatestRun(key, runId);
  return {
    write: (action) => {
      if (writesAllowed()) dispatch(action);
    },
    writeRecord: (action) => {
      if (recordWritable()) dispatch(action);
    },
    recordWritable,
  };
}

const isSuccess = (answer: Answer | undefined): boolean =>
  answer !== undefined && answer.status >= 200 && answer.status < 300 && !answer.garbled;

/** A newer request took the record over while this one was out: this answer is dropped. */
const superseded = ({ startedRecord, getState, address }: Run) =>
  startedRecord !== undefined && readRecord(getState().network, address!) !== startedRecord;

/** Formats and stores a good answer; throws when a format handler or key extractor does. */
function writeSuccess({ options, getState, address }: Run, writer: Writer, answer: Answer): unknown {
  const targetSegments = options.responseTarget !== undefined ? toSegments(options.responseTarget) : null;
  const valueAtTarget = targetSegments ? getAt(getState().data, targetSegments) : undefined;
  const value = options.successFormatHandler
    ? options.successFormatHandler(answer.body, undefined, valueAtTarget)
    : answer.body;
  const method = options.responseTargetMethod;
  const keyed =
    options.keyExtractor && Array.isArray(value) && method !== 'concatFirst' && method !== 'concatLast'
      ? value.map((item): [string, unknown] => [String(options.keyExtractor!(item)), item])
      : undefined;
  const headers = options.setGlobalHeaders ? options.setGlobalHeaders(value, answer.body) : undefined;

  if (targetSegments) writer.write(dataWrites.responseWritten({ target: targetSegments, method, value, keyed }));
  if (Array.isArray(headers) && headers.length > 0) writer.write(setGlobalHeaders(headers));
  if (address) {
    const record: NetworkRecord = {
      state: NetworkStates.SUCCESS,
      started: true,
      finished: false,
      statusCode: answer.status,
    };
    if (options.dumpSuccessResponseToNetworkState) record.data = value;
    writer.writeRecord(requestEnded({ ...address, record }));
  }
  return value;
}

function succeed(run: Run, writer: Writer, answer: Answer, value: unknown): void {
  const { options, address, layer, key, dispatch } = run;
  callSafely('successCallback', options.successCallback, value, answer.body);
  if (address && writer.recordWritable()) {
    dispatch(requestFinished(address));
    if (typeof options.timeout === 'number' && options.timeout > 0) {
      layer.scheduleExpiry(key, options.timeout * 1000, () => dispatch(recordExpired(address)));
    }
  }
}

function fail(run: Run, writer: Writer, answer: Answer | undefined, failure: unknown): void {
  const { options, address, layer } = run;
  const statusCode = answer && !answer.garbled ? answer.status : -1;
  const errors = formatErrors(layer, failure);
  if (address) {
    writer.writeRecord(
      requestEnded({
        ...address,
        record: { state: NetworkStates.ERROR, started: true, finished: false, statusCode, data: errors },
      }),
    );
  }
  callSafely('errorCallback', options.errorCallback, errors, statusCode);
  if (address) writer.writeRecord(requestFinished(address));
}

/** A request that got no answer goes once more when the connection comes back, if it asked to. */
function retryWhenOnline({ method, options, flags, layer, key, dispatch }: Run, answer: Answer | undefined): void {
  if (!answer && options.autoRetryOnNetworkReconnection && !flags.resent && !flags.probe) {
    layer.queueRetry(key, () => {
      void dispatch(startRequest(method, options, { resent: true }));
    });
  }
}

async function runRequest(run: Run): Promise<void> {
  const outcome = await sendRun(run);
  const writer = interceptAndGuard(run, outcome);
  const { answer } = outcome;
  const succeeded = isSuccess(answer);
  run.flags.probe?.(succeeded);
  if (superseded(run)) {
    run.layer.endRun(run.key, run.runId);
    return;
  }

  if (answer && succeeded) {
    let value: unknown;
    let written = false;
    try {
      value = writeSuccess(run, writer, answer);
      written = true;
    } catch (error) {
      // A format handler or key extractor that throws turns the answer into a failure.
      fail(run, writer, answer, error);
    }
    if (written) succeed(run, writer, answer, value);
  } else {
    // a garbled answer's text is no message for the user: it reads like an error page
    const failure = answer ? (answer.garbled ? HTML_ERROR_MESSAGE : (answer.body ?? answer.text)) : outcome.exception;
    fail(run, writer, answer, failure);
  }
  run.layer.endRun(run.key, run.runId);
  retryWhenOnline(run, answer);
}

export function startRequest(method: HttpMethod, options: NetworkRequestOptions, run: RunOptions = {}): RequestThunk {
  return (dispatch, getState, layer) => runRequest(beginRun(method, options, dispatch, getState, layer, run));
}

export const startGET = (options: NetworkRequestOptions): RequestThunk => startRequest('GET', options);
export const startPOST = (options: NetworkRequestOptions): RequestThunk => startRequest('POST', options);
export const startPATCH = (options: NetworkRequestOptions): RequestThunk => startRequest('PATCH', options);
