import { addMessage } from '@core/messaging/messagingActions';
import { DataSelectors, connect, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import { NewsSeeMoreScreen, type NewsSeeMoreScreenProps, type UpdatePreferences } from './NewsSeeMoreScreen';
import { DATA_KEYS } from '@core/store/dataKeys';
import { REQUEST_KEYS } from '@core/store/requestKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';

function makeMapState() {
  const getStatic = DataSelectors.makeGetData();
  const getUser = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _staticData: getStatic<NewsSeeMoreScreenProps['_staticData']>(state, DATA_KEYS.staticData),
    _user: getUser<NewsSeeMoreScreenProps['_user']>(state, DATA_KEYS.user),
  });
}

const mapDispatch = (dispatch: AppDispatch) => {
  // The answer, the updated user, replaces the stored one; its record is never cleared.
  const $updatePreferences: UpdatePreferences = (data, successCallback, errorCallback) =>
    void dispatch(
      profileEditRequest(data, {
        identifier: REQUEST_KEYS.preferences,
        successCallback: (_stored: unknown, answer: Parameters<typeof successCallback>[0]) => successCallback(answer),
        errorCallback: () => errorCallback(),
      }),
    );
  return {
    $addMessage: (message: string, description: string) => void dispatch(addMessage(message, description)),
    $updatePreferences,
  };
};

/** The `NewsSeeMore` route: one section's list bound to the user and the reference data. */
export const NewsSeeMoreContainer = connect(makeMapState, mapDispatch)(NewsSeeMoreScreen);

export default NewsSeeMoreContainer;
