import type { DataPath, NetworkRecord } from '@core/store/types';
import type { ReactElement } from 'react';

/**
 * The value at a list's response target: its records (`R`) by store key. Other lists and screens may
 * keep records of the same kind there.
 */
export type ScrollerTarget<R> = Readonly<Record<string, R>>;

/** The item of the one row of an empty list (`isEmpty` true): a frozen empty object. */
export type EmptyListItem = { readonly [field: string]: undefined };

/** One order or period choice: `key`, `label` and `value` are the label; `order` is sent to the server. */
export type ScrollerOption = {
  key: string;
  label: string;
  value: string;
  order: string;
};

export type ScrollerChoice = { order: string; value: string };

export type KeyedMaps = {
  keyedLeagues: unknown;
  keyedTeams: unknown;
  keyedCompetitions: unknown;
  keyedOthers: unknown;
};

export type ScrollerNavigationState = {
  routeName?: string;
  params?: { _uuid?: string; _previousRouteName?: string; [name: string]: unknown } | null;
};

/** The row to draw with its 0-based index; for the one row of an empty list, the empty item. */
export type ListRowInfo<Row> = { item: Row | EmptyListItem; index: number };

/** Draws one row of the list from its row (`getData`'s) and the list's counts and choices. */
export type RenderListItem<Row> = (
  rowInfo: ListRowInfo<Row>,
  loadedCount: number,
  serverCount: number | undefined,
  orderLabel: string,
  onOrderPicked: (label: string) => void,
  orderOptions: ReadonlyArray<ScrollerOption>,
  periodLabel: string,
  onPeriodPicked: (label: string) => void,
  periodOptions: ReadonlyArray<ScrollerOption>,
  hilightIDArray: ReadonlyArray<string | number>,
  isEmpty: boolean,
) => ReactElement | null;

/**
 * The settings of a list of records `R` drawn as rows `Row`. Pass stable functions (module functions
 * or bound methods): `getData` and `renderListItem` are part of what a row is drawn from, so a new
 * function redraws every mounted row.
 */
export type InfiniteScrollerSettings<R, Row> = {
  analyticsName: string;
  pageSize: number;
  apiEndpointGenerator: (order: string, page: number, pageSize: number, period: string) => string;
  networkIdentifier: string;
  networkResponseTarget: string;
  /** The records of one answer as they go into the store; `second` is unused, `stored` absent at first. */
  networkSuccessFormatHandler: (
    page: number,
    pageSize: number,
    response: unknown,
    second: unknown,
    stored: ScrollerTarget<R> | undefined,
  ) => R[];
  networkKeyExtractor: (record: R) => string | number;
  networkTimeout: number;
  /** This list's records out of the target, ascending by order number. Must not change anything. */
  getAllConsecutiveResponseDataResultsMerged: (targetValue: ScrollerTarget<R>) => R[];
  /**
   * Rows of the records. It must map records one to one (it may drop some): the list calls it with
   * one record at a time so that a change of one record redraws only that record's row.
   */
  getData: (keyedMaps: KeyedMaps, labels: unknown, records: R[]) => Row[];
  keyExtractor: (row: Row) => string;
  renderListItem: RenderListItem<Row>;
  fatalNetworkErrorText: string;
  orderDropdownValueInterfaceKey: string;
  periodDropdownValueInterfaceKey: string;
  navigationRouteName: string;
  navigationState: ScrollerNavigationState;
  focused: boolean;
  focusedSeed?: string | null;
  initialPeriod?: string | null;
  hilightIDArray?: ReadonlyArray<string | number>;
  orderChangeCallback?: (choice: ScrollerChoice) => void;
  periodChangeCallback?: (choice: ScrollerChoice) => void;
  completeRefreshDataKeysCallback?: ((targetValue: ScrollerTarget<R>) => Array<string | number>) | null;
  removeNetworkResponseTargetDataFromStateOnUnmount?: boolean;
  topSection?: ReactElement | null;
};

export type PageRecords = Readonly<Record<string, NetworkRecord | undefined>>;

export type StartFetchData<R> = (
  url: string,
  identifier: string,
  page: number,
  pageSize: number,
  responseTarget: DataPath,
  formatHandler: InfiniteScrollerSettings<R, unknown>['networkSuccessFormatHandler'],
  keyExtractor: InfiniteScrollerSettings<R, unknown>['networkKeyExtractor'],
  timeout: number,
) => void;

/** What the container selects and binds, before it adds its own values. */
export type ScrollerStoreProps<R> = {
  /** The reference data; the list reads its `keyed` maps. */
  _staticData: { keyed?: unknown } | null | undefined;
  _targetData: ScrollerTarget<R>;
  _appVisibilityState: string;
  _networkData: PageRecords;
  $startFetchData: (...args: [...Parameters<StartFetchData<R>>, (count: unknown) => void]) => void;
  $clearNetworkData: (identifier: string) => void;
  $unsetData: (path: DataPath) => void;
  $unsetKeysAtLocation: (path: DataPath, keys: Array<string | number>) => void;
};

/** What the list view receives: every setting plus the container's values. */
export type InfiniteScrollerProps<R, Row> = InfiniteScrollerSettings<R, Row> &
  Omit<ScrollerStoreProps<R>, '$startFetchData'> & {
    $startFetchData: StartFetchData<R>;
    _infinateScrollerCount: number | undefined;
  };
