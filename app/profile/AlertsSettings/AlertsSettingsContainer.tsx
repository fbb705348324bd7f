/*
 * Connects the alert settings screen to the store: it feeds in the fetch and save records, the
 * user and the static data, and turns the screen's calls into dispatched requests. The screen gets
 * no promise back; it learns of an outcome when the matching network record changes.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { clearedOnLeave } from '../shared/clearedOnLeave';
import { type PushNotificationSettings, withoutFrequencies } from './alertSettings';
import { AlertsSettingsScreen } from './AlertsSettingsScreen';

/**
 * The same identifiers start the requests, select their records and clear them, so they must stay
 * in step.
 */
const FETCH_ID = 'alertSettings';
const SAVE_ID = 'alertSave';

/**
 * One selector is made per lookup, so the two record lookups, and the two data lookups, do not
 * share one.
 */
function makeMapState() {
  const getFetch = NetworkSelectors.makeGetNetworkData();
  const getSave = NetworkSelectors.makeGetNetworkData();
  const getUser = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _initialNetworkData: getFetch(state, FETCH_ID),
    _saveNetworkData: getSave(state, SAVE_ID),
    _user: getUser(state, DATA_KEYS.user, null),
    _staticData: getStatic(state, DATA_KEYS.staticData, null),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  // The answer is kept in the network record because the screen copies its switch values from
  // there.
  $startFetchAlertsSettings: () =>
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.GET_USER_ALERTS_SETTINGS,
        identifier: FETCH_ID,
        dumpSuccessResponseToNetworkState: true,
      }),
    ),
  $setAlertsSettings: (settings: PushNotificationSettings) =>
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.SET_USER_ALERTS_SETTINGS,
        data: settings,
        identifier: SAVE_ID,
        responseTarget: 'userAlertSettings',
        successFormatHandler: withoutFrequencies,
      }),
    ),
  // This request's outcome is not among the mapped props, so the screen does not wait for it.
  $updatePreferences: (body: { selected_categories: number[] }) => void dispatch(profileEditRequest(body)),
  $resetData: () => void dispatch(NetworkActions.clearNetworkData([FETCH_ID, SAVE_ID])),
});

/** The alert settings route; every visit starts from a fresh fetch, as the records go with the screen. */
const AlertsSettingsContainer = connect(makeMapState, mapDispatch)(clearedOnLeave(AlertsSettingsScreen));
export { AlertsSettingsContainer };
