import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataActions, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { HomeScreen } from './HomeScreen';

export const TUTORIAL_SEEN_KEY = 'isTutorialSeen';

function makeMapState() {
  const getSeen = DataSelectors.makeGetData();
  const getUser = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _isTutorialSeen: getSeen<unknown>(state, TUTORIAL_SEEN_KEY, false) === true,
    _user: getUser(state, DATA_KEYS.user, null),
    _staticData: getStatic(state, DATA_KEYS.staticData, null),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  // Never persisted, so each cold start waits for the home screen again.
  $setAppStartupComplete: () => void dispatch(DataActions.setData(DATA_KEYS.appStartupComplete, true)),
  $setTutorialSeen: () => void dispatch(DataActions.setData(TUTORIAL_SEEN_KEY, true)),
});

/** The home screen bound to the tutorial flag, the user and the reference data. */
export const HomeScreenContainer = connect(makeMapState, mapDispatch)(HomeScreen);
