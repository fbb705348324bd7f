import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import { profileEditRequest } from '@core/store/profileEditRequest';
import { REQUEST_KEYS } from '@core/store/requestKeys';
import { type AppDispatch, connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { NewsSeeMoreScreen, type UpdatePreferences } from './NewsSeeMoreScreen';

function makeMapState() {
  const getStatic = DataSelectors.makeGetByKey();
  const getUser = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _staticData: getStatic(state, DATA_KEYS.staticData),
    _user: getUser(state, DATA_KEYS.user),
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
