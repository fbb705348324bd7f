// Shapes shared by the store-and-networking layer and everything that reaches it through StoreBridge.
import type { ErrorList } from '../errors/ErrorFormatter';

export type { ErrorList, ErrorEntry } from '../errors/ErrorFormatter';

export const NetworkStates = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  LOADING: 'LOADING',
  RELOADING: 'RELOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  EXPIRED: 'EXPIRED',
} as const);
export type NetworkState = (typeof NetworkStates)[keyof typeof NetworkStates];

/** State of one request (or one page/section of a multi request). */
export type NetworkRecord<T = unknown> = {
  state: NetworkState;
  started: boolean;
  finished: boolean;
  /** HTTP status; -1 when no answer came. Absent until the request ends. */
  statusCode?: number;
  /** Failure: the ErrorList. Success: the formatted value when dumpSuccessResponseToNetworkState. */
  data?: T | ErrorList;
};

export type GlobalHeader = { name: string; value: string };

/** A dot path ("blockedUsers.ann") or, for ids that may hold dots, a list of segments. */
export type DataPath = string | ReadonlyArray<string | number>;

export type ResponseTargetMethod = 'merge' | 'concatFirst' | 'concatLast';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NetworkRequestOptions<Value = any, Answer = any> = {
  url: string;
  /** JSON body. */
  data?: unknown;
  /** Key of the network record; without it the request keeps no record. */
  identifier?: string;
  /** One record per page or section under `identifier`, keyed by `multiIdentifier`. */
  multi?: boolean;
  multiIdentifier?: string | number;
  responseTarget?: DataPath;
  responseTargetMethod?: ResponseTargetMethod;
  /** Gets the answer, an unused second value and the value now at `responseTarget`. */
  successFormatHandler?: (answer: Answer, unused: undefined, valueAtTarget: unknown) => Value;
  /** The value is a list: each item is written at target + "." + key; other keys at the target stay. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  keyExtractor?: (item: any) => string | number;
  successCallback?: (value: Value, answer: Answer) => void;
  errorCallback?: (errors: ErrorList, statusCode: number) => void;
  /** Headers to add to the global headers after a success. */
  setGlobalHeaders?: (value: Value, answer: Answer) => GlobalHeader[] | undefined | null;
  dumpSuccessResponseToNetworkState?: boolean;
  /** Send again once the connectivity probe succeeds, when it failed for want of a connection. */
  autoRetryOnNetworkReconnection?: boolean;
  /** Seconds after a success at which the record turns EXPIRED. */
  timeout?: number;
  /** Milliseconds before an unanswered request is abandoned (ERROR, statusCode -1). Default 30 000. */
  timeLimit?: number;
};

export type ResponseInterceptArgs = {
  /** Answer headers by lower-case name. */
  responseHeaders: Record<string, string>;
  /** Headers the request carried, by name. */
  sendHeaders: Record<string, string>;
  responseStatusCode: number;
};

/** The data slice: a tree addressed by dot paths. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DataStore = Record<string, any>;
