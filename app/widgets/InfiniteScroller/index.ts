import { DATA_KEYS } from '@core/store/dataKeys';
import { DataActions, DataSelectors, NetworkActions, NetworkSelectors, connect } from '@core/store/StoreBridge';
import { InfiniteScrollerContainer } from './InfiniteScrollerContainer';
import { EMPTY_RECORD } from './scrollerRows';
import type { InfiniteScrollerSettings, ScrollerStoreProps } from './types';

// Each mounted list gets its own selectors, so several lists do not spoil each other's memory.
function makeMapState() {
  const getStatic = DataSelectors.makeGetByKey();
  const getTarget = DataSelectors.makeGetData();
  const getVisibility = DataSelectors.makeGetByKey();
  const getPages = NetworkSelectors.makeGetNetworkDataMulti();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (state: any, props: InfiniteScrollerSettings) => ({
    _staticData: getStatic(state, DATA_KEYS.staticData, EMPTY_RECORD),
    _targetData: getTarget(state, props.networkResponseTarget, EMPTY_RECORD),
    _appVisibilityState: getVisibility(state, DATA_KEYS.appVisibilityState, 'active'),
    _networkData: getPages(state, props.networkIdentifier) ?? EMPTY_RECORD,
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function mapDispatch(dispatch: (action: any) => unknown) {
  const bound: Pick<
    ScrollerStoreProps,
    '$startFetchData' | '$clearNetworkData' | '$unsetData' | '$unsetKeysAtLocation'
  > = {
    $startFetchData: (url, identifier, page, pageSize, responseTarget, formatHandler, keyExtractor, timeout, onCount) =>
      dispatch(
        NetworkActions.startGET({
          url,
          responseTarget,
          identifier,
          multi: true,
          multiIdentifier: page,
          successFormatHandler: (response: unknown, second: unknown, stored: unknown) =>
            formatHandler(page, pageSize, response, second, stored),
          keyExtractor,
          timeout,
          // A page asked for before a refresh or a pick must not come back into the new list.
          discardWhenSuperseded: true,
          successCallback: (_value: unknown, response: { count?: unknown } | null | undefined) =>
            onCount(response?.count),
        }),
      ),
    $clearNetworkData: (identifier) => dispatch(NetworkActions.clearNetworkData(identifier)),
    $unsetData: (path) => dispatch(DataActions.unsetData(path)),
    $unsetKeysAtLocation: (path, keys) => dispatch(DataActions.unsetKeysAtLocation(path, keys)),
  };
  return bound;
}

/** The paged list: a screen renders it with `InfiniteScrollerSettings` and may keep a ref to it. */
const InfiniteScrollerIndex = connect(makeMapState, mapDispatch, { forwardRef: true })(InfiniteScrollerContainer);

export default InfiniteScrollerIndex;
export { InfiniteScrollerIndex, InfiniteScrollerContainer };
export { default as InfiniteScroller } from './InfiniteScroller';
export { orderOptions, periodOptions } from './options';
export type {
  InfiniteScrollerSettings,
  ScrollerOption,
  ScrollerChoice,
  KeyedMaps,
  ScrollerNavigationState,
} from './types';
