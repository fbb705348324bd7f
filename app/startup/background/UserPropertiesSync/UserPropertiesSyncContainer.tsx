import { DATA_KEYS, selectAppStartupComplete } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  NetworkActions,
  type NetworkRecord,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';
import React, { Component } from 'react';

import { ALERT_SETTINGS_PRELOAD_ID, fetchAlertSettingsOptions } from './alertSettingsPreload';
import { UserPropertiesSync, type UserPropertiesSyncProps } from './UserPropertiesSync';

// One object each, so that an absent key does not count as a change on every store update.
const NO_RECORD = Object.freeze({});

const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getAlertSettings = DataSelectors.makeGetData();
  const getDeviceID = DataSelectors.makeGetByKey();
  const getTriggers = DataSelectors.makeGetByKey();
  const getNetworkData = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, NO_RECORD),
    _appStartupComplete: selectAppStartupComplete(state),
    _userAlertSettings: getAlertSettings(state, 'userAlertSettings', NO_RECORD),
    _deviceID: getDeviceID(state, DATA_KEYS.deviceID, 'NOT-SET'),
    _oneSignalTriggers: getTriggers(state, DATA_KEYS.oneSignalTriggers, NO_RECORD),
    _networkData: getNetworkData(state, ALERT_SETTINGS_PRELOAD_ID),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $mergeGlobalData: (path: string, value: Record<string, unknown>) => {
    dispatch(DataActions.mergeData(path, value));
  },
  $startFetchAlertsSettings: () => {
    dispatch(NetworkActions.startGET(fetchAlertSettingsOptions()));
  },
});

export type UserPropertiesSyncContainerProps = UserPropertiesSyncProps & {
  _networkData: NetworkRecord;
  $startFetchAlertsSettings: () => void;
};

/** Preloads the alert settings once startup is complete and hands everything on to the sync. */
export class UserPropertiesSyncContainer extends Component<UserPropertiesSyncContainerProps> {
  componentDidMount() {
    this.fetchDataIfNeeded();
  }

  componentDidUpdate() {
    this.fetchDataIfNeeded();
  }

  // The record is never cleared here: the GET runs once until all records are cleared (logout).
  fetchDataIfNeeded() {
    if (this.props._appStartupComplete && !this.props._networkData.started) this.props.$startFetchAlertsSettings();
  }

  render() {
    return <UserPropertiesSync {...this.props} />;
  }
}

export const ConnectedUserPropertiesSync = connect(makeMapState, mapDispatch)(UserPropertiesSyncContainer);
