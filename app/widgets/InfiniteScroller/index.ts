import { DATA_KEYS } from '@core/store/dataKeys';
import type { AppDispatch, RootState } from '@core/store/StoreBridge';
import { connect, DataActions, DataSelectors, NetworkActions, NetworkSelectors } from '@core/store/StoreBridge';
import type { ReactElement, Ref } from 'react';

import { InfiniteScrollerContainer } from './InfiniteScrollerContainer';
import { EMPTY_RECORD } from './scrollerRows';
import type { InfiniteScrollerSettings, PageRecords, ScrollerStoreProps, ScrollerTarget } from './types';

// Each mounted list gets its own selectors, so several lists do not spoil each other's memory.
function makeMapState() {
  const getStatic = DataSelectors.makeGetByKey();
  const getTarget = DataSelectors.makeGetData();
  const getVisibility = DataSelectors.makeGetByKey();
  const getPages = NetworkSelectors.makeGetNetworkDataMulti();
  return (state: RootState, props: InfiniteScrollerSettings<unknown, unknown>) => ({
    _staticData: getStatic(state, DATA_KEYS.staticData, EMPTY_RECORD),
    // What lies at a target is what the list's own format handler put there.
    _targetData: getTarget<ScrollerTarget<unknown>>(state, props.networkResponseTarget, EMPTY_RECORD),
    _appVisibilityState: getVisibility(state, DATA_KEYS.appVisibilityState, 'active'),
    _networkData: (getPages(state, props.networkIdentifier) ?? EMPTY_RECORD) as PageRecords,
  });
}

function mapDispatch(dispatch: AppDispatch) {
  const bound: Pick<
    ScrollerStoreProps<unknown>,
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
          // The target holds what this list's handler and others of its kind wrote there.
          successFormatHandler: (response: unknown, second: unknown, stored: unknown) =>
            formatHandler(page, pageSize, response, second, stored as ScrollerTarget<unknown> | undefined),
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

/** The paged list of records `R` drawn as rows `Row`, with a ref to its container. */
export type InfiniteScrollerElement = <R, Row>(
  props: InfiniteScrollerSettings<R, Row> & { ref?: Ref<InfiniteScrollerContainer<R, Row>> },
) => ReactElement | null;

/** The paged list: a screen renders it with `InfiniteScrollerSettings` and may keep a ref to it. */
// `connect` drops the container's type parameters; the cast gives them back.
const InfiniteScrollerIndex = connect(makeMapState, mapDispatch, { forwardRef: true })(
  InfiniteScrollerContainer,
) as unknown as InfiniteScrollerElement;
export { InfiniteScrollerContainer, InfiniteScrollerIndex };
export { InfiniteScroller } from './InfiniteScroller';
export { orderOptions, periodOptions } from './options';
export { listedRow } from './scrollerRows';
export type {
  EmptyListItem,
  InfiniteScrollerSettings,
  KeyedMaps,
  ListRowInfo,
  RenderListItem,
  ScrollerChoice,
  ScrollerNavigationState,
  ScrollerOption,
} from './types';
