import type { ReactElement } from 'react';
import type { DataPath, NetworkRecord } from '@core/store/types';

/** A record as the server sends it and the store keeps it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScrollerRecord = any;
/** A row of the list view, as `getData` makes it from a record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScrollerRow = any;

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

/**
 * The functions are written as methods so that screens may pass functions of their own record types.
 * Pass stable functions (module functions or bound methods): `getData` and `renderListItem` are part of
 * what a row is drawn from, so a new function redraws every mounted row.
 */
export type InfiniteScrollerSettings = {
  analyticsName: string;
  pageSize: number;
  apiEndpointGenerator(order: string, page: number, pageSize: number, period: string): string;
  networkIdentifier: string;
  networkResponseTarget: string;
  networkSuccessFormatHandler(
    page: number,
    pageSize: number,
    response: ScrollerRecord,
    second: unknown,
    stored: ScrollerRecord,
  ): ScrollerRecord[];
  networkKeyExtractor(record: ScrollerRecord): string | number;
  networkTimeout: number;
  /** This list's records out of the target, ascending by order number. Must not change anything. */
  getAllConsecutiveResponseDataResultsMerged(targetValue: ScrollerRecord): ScrollerRecord[];
  /**
   * Rows of the records. It must map records one to one (it may drop some): the list calls it with
   * one record at a time so that a change of one record redraws only that record's row.
   */
  getData(keyedMaps: KeyedMaps, labels: unknown, records: ScrollerRecord[]): ScrollerRow[];
  keyExtractor(row: ScrollerRow): string;
  renderListItem(
    rowInfo: { item: ScrollerRow; index: number },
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
  ): ReactElement | null;
  fatalNetworkErrorText: string;
  orderDropdownValueInterfaceKey: string;
  periodDropdownValueInterfaceKey: string;
  navigationRouteName: string;
  navigationState: ScrollerNavigationState;
  focused: boolean;
  focusedSeed?: string | null;
  initialPeriod?: string | null;
  hilightIDArray?: ReadonlyArray<string | number>;
  orderChangeCallback?(choice: ScrollerChoice): void;
  periodChangeCallback?(choice: ScrollerChoice): void;
  completeRefreshDataKeysCallback?: ((targetValue: ScrollerRecord) => Array<string | number>) | null;
  removeNetworkResponseTargetDataFromStateOnUnmount?: boolean;
  topSection?: ReactElement | null;
};

export type PageRecords = Readonly<Record<string, NetworkRecord | undefined>>;

export type StartFetchData = (
  url: string,
  identifier: string,
  page: number,
  pageSize: number,
  responseTarget: DataPath,
  formatHandler: InfiniteScrollerSettings['networkSuccessFormatHandler'],
  keyExtractor: InfiniteScrollerSettings['networkKeyExtractor'],
  timeout: number,
) => void;

/** What the container selects and binds, before it adds its own values. */
export type ScrollerStoreProps = {
  _staticData: ScrollerRecord;
  _targetData: ScrollerRecord;
  _appVisibilityState: string;
  _networkData: PageRecords;
  $startFetchData: (...args: [...Parameters<StartFetchData>, (count: unknown) => void]) => void;
  $clearNetworkData: (identifier: string) => void;
  $unsetData: (path: DataPath) => void;
  $unsetKeysAtLocation: (path: DataPath, keys: Array<string | number>) => void;
};

/** What the list view receives: every setting plus the container's values. */
export type InfiniteScrollerProps = InfiniteScrollerSettings &
  Omit<ScrollerStoreProps, '$startFetchData'> & {
    $startFetchData: StartFetchData;
    _infinateScrollerCount: number | undefined;
  };
