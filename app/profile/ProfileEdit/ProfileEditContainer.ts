import { DATA_KEYS } from '@core/store/dataKeys';
import {
  DataActions,
  DataSelectors,
  NetworkSelectors,
  connect,
  type AppDispatch,
  type RootState,
} from '@core/store/StoreBridge';
import { ProfileEditScreen, type ProfileEditScreenProps } from './ProfileEditScreen';
import type { ProfileEditBody } from './profileEditBody';
import { profileEditRequest } from '@core/store/profileEditRequest';

export const PROFILE_EDIT_IDENTIFIER = 'profileEdit';

const makeMapState = () => {
  const getUser = DataSelectors.makeGetData();
  const getPending = DataSelectors.makeGetData();
  const getStatic = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user) as ProfileEditScreenProps['_user'],
    _provisionalNewTeam: getPending(
      state,
      DATA_KEYS.provisionalNewTeam,
      null,
    ) as ProfileEditScreenProps['_provisionalNewTeam'],
    _staticData: getStatic(state, DATA_KEYS.staticData) as ProfileEditScreenProps['_staticData'],
    _networkData: getRecord(state, PROFILE_EDIT_IDENTIFIER),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $profileEdit: (data: ProfileEditBody) => {
    void dispatch(profileEditRequest(data, { identifier: PROFILE_EDIT_IDENTIFIER }));
  },
  $setProvisionalNewTeam: (value: { teamID: number } | null) => {
    dispatch(DataActions.setData(DATA_KEYS.provisionalNewTeam, value));
  },
});

/** The `ProfileEdit` route; its record stays when the screen goes away (a form). */
export const ProfileEditContainer = connect(makeMapState, mapDispatch)(ProfileEditScreen);
export default ProfileEditContainer;
