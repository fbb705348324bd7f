import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { Id } from '@core/navigation/routes';
import {
  type AppDispatch,
  connect,
  NetworkActions,
  NetworkSelectors,
  type RootState,
  useStoreDispatch,
} from '@core/store/StoreBridge';
import React, { useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { InfoPageScreen, type InfoPageScreenProps } from './InfoPageScreen';

/**
 * Each info page keeps a record of its own, named by this and its instance: a page opened over
 * another (a link in it, a push) neither shows the lower page's answer nor clears it on leaving.
 */
export const INFO_PAGE_IDENTIFIER = 'infoPage';

type Own = { networkIdentifier: string };

const makeMapState = () => {
  const getNetworkData = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, own: Own) => ({ _networkData: getNetworkData(state, own.networkIdentifier) });
};

const mapDispatch = (dispatch: AppDispatch, own: Own) => ({
  $startFetchProfilePageData: (id: Id) =>
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.FETCH_INFO_PAGE_WITH_ID(id),
        identifier: own.networkIdentifier,
        dumpSuccessResponseToNetworkState: true,
      }),
    ),
});

const ConnectedInfoPage = connect(makeMapState, mapDispatch)(InfoPageScreen);

export type InfoPageContainerProps = Pick<InfoPageScreenProps, 'route' | 'navigation'>;

/** The page in the store under its own record, which goes when the page goes: the next opening fetches anew. */
export function InfoPageContainer(props: InfoPageContainerProps) {
  const dispatch = useStoreDispatch();
  const [networkIdentifier] = useState(() => `${INFO_PAGE_IDENTIFIER}-${uuidv4()}`);
  useEffect(
    () => () => void dispatch(NetworkActions.clearNetworkData([networkIdentifier])),
    [dispatch, networkIdentifier],
  );
  return <ConnectedInfoPage {...props} networkIdentifier={networkIdentifier} />;
}
