/*
 * Connects the edit form to the store: it supplies the user, the pending team, the static data and
 * the save's network record, plus two actions, one to send the changes and one to set or clear the
 * pending team.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';
import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import type { ProfileEditBody } from './profileEditBody';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * The request and the selector must share this name; it is the same for every edit screen, so they
 * all see one record.
 */
export const PROFILE_EDIT_IDENTIFIER = 'profileEdit';

const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getPending = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user),
    _provisionalNewTeam: getPending(state, DATA_KEYS.provisionalNewTeam, null),
    _staticData: getStatic(state, DATA_KEYS.staticData),
    _networkData: getRecord(state, PROFILE_EDIT_IDENTIFIER),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // The result is not returned; the form learns the outcome through `_networkData`.
  $profileEdit: (data: ProfileEditBody) => {
    void dispatch(profileEditRequest(data, { identifier: PROFILE_EDIT_IDENTIFIER }));
  },
  $setProvisionalNewTeam: (value: { teamID: number } | null) => {
    dispatch(DataActions.setData(DATA_KEYS.provisionalNewTeam, value));
  },
});

/** The `ProfileEdit` route; its record stays when the screen goes away (a form). */
export const ProfileEditContainer = connect(makeMapState, mapDispatch)(ProfileEditScreen);
