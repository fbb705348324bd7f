// Shapes shared by the store-and-networking layer and everything that reaches it through StoreBridge.
import type { ErrorList } from '../errors/ErrorFormatter';
import type { OnboardingAnswers } from './onboardingReducer';

export type { ErrorEntry, ErrorList } from '../errors/ErrorFormatter';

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
  /**
   * Drop the answer (no data, no record, no callbacks) when the request's record was cleared, or taken
   * over by a newer request, while it was on its way. Paged lists use it so that a page asked for
   * before a refresh does not come back into the refreshed list.
   */
  discardWhenSuperseded?: boolean;
  /**
   * Asked when the answer comes: false keeps the answer and the record out of the store (the caller
   * has moved on, e.g. reset its list), while the callbacks still run so that spinners and waits end.
   */
  isCurrent?: () => boolean;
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

/** The network slice: one record per identifier, or per identifier and page/section for multi requests. */
export type NetworkSliceState = {
  records: Record<string, NetworkRecord>;
  multiRecords: Record<string, Record<string, NetworkRecord>>;
  globalHeaders: GlobalHeader[];
};

/** Root keys the layer owns; the root adds `onboardingReducer` and `messagingReducer` beside them. */
export type RootState = {
  data: DataStore;
  network: NetworkSliceState;
  onboardingReducer: OnboardingAnswers;
  [additionalSlice: string]: unknown;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = (state: any, action: any) => any;

/** Storage engine of the persisted store (the redux-persist storage contract). */
export type PersistStorage = {
  getItem(key: string): Promise<string | null | undefined> | string | null | undefined;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
};

export type StoreSettings = {
  /** Where the persisted store lives; the device's key-value storage when absent. */
  persistorStorageOverride?: PersistStorage;
  /** Extra slices joined as root keys; never persisted (the onboarding answers hold the password). */
  additionalReducers?: Record<string, SliceReducer>;
  /** Turns a failure (parsed JSON body, else text body, else the exception) into an ErrorList. */
  globalErrorFormatter?: (failure: unknown) => ErrorList;
  /** Sees every answer before the layer handles it. */
  globalResponseIntercept?: (args: ResponseInterceptArgs) => void;
  /** Options of the connectivity probe GET. */
  networkTestAction?: NetworkRequestOptions;
  /** Milliseconds between connectivity probes. */
  networkTestDelay?: number;
  /** Data keys that are never persisted. */
  doNotPersistKeys?: string[];
  /** Write every request to the console as a curl command line (development builds only). */
  logRequests?: boolean;
  /** Called with an exception met while sending (no answer came). */
  networkExceptionCallback?: (error: unknown) => void;
  /** The persisted copy could not be read at start: the store starts empty and this hears why. */
  persistRestoreFailed?: (error: unknown) => void;

  // Seams for tests and tools.
  /** Origin that may receive the Authorization header; the origin of apiAddress when absent. */
  authorizationOrigin?: string;
  fetchImplementation?: typeof fetch;
  /** Whether this is a development build; read from __DEV__ when absent. */
  developmentBuild?: boolean;
  /** Milliseconds within which persisted writes are gathered into one storage write (default 1000). */
  persistWriteInterval?: number;
};
