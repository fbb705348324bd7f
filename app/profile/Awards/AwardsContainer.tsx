/*
 * Connects the awards screen to the user record and to the network record of the awards request.
 * The screen starts the request through the dispatch prop, and the answer comes back to it through
 * the selected record.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { clearedOnLeave } from '../shared/clearedOnLeave';
import { AwardsScreen } from './AwardsScreen';

/**
 * The request, the selector and the clearing share this key; if one of them differed, the screen
 * would read or clear another record.
 */
const AWARDS_ID = 'stats';
// The awards change rarely: the answer stays fresh for a day.
const ONE_DAY = 86_400;

/**
 * Building the selectors inside the factory gives each mounted container its own pair.
 */
function makeMapState() {
  const getUser = DataSelectors.makeGetByKey();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, null),
    _networkData: getRecord(state, AWARDS_ID),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  $initiateNetworkRequestAwards: () =>
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.GET_AWARDS,
        identifier: AWARDS_ID,
        dumpSuccessResponseToNetworkState: true,
        timeout: ONE_DAY,
      }),
    ),
  $resetData: () => void dispatch(NetworkActions.clearNetworkData([AWARDS_ID])),
});

// The next showing loads again: the record goes when the screen does.
const AwardsContainer = connect(makeMapState, mapDispatch)(clearedOnLeave(AwardsScreen));
export { AwardsContainer };
