/*
 * Feeds the loader the stored block map and the startup flag, and gives it a setter that writes a
 * restored map back under the same key. Both an absent and a null map reach the loader as
 * undefined, which it treats as a cleared store and does not save.
 */
import { DATA_KEYS, selectAppStartupComplete } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataActions, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { type BlockedUsers, BlockedUsersLoader } from './BlockedUsersLoader';

// Tells an absent map from a stored empty one.
const ABSENT = Object.freeze({ absent: true });

const makeMapState = () => {
  const getBlockedUsers = DataSelectors.makeGetByKey();
  return (state: RootState) => {
    const map = getBlockedUsers(state, DATA_KEYS.blockedUsers, ABSENT);
    return {
      _blockedUsers: map === ABSENT || map === null ? undefined : map,
      _appStartupComplete: selectAppStartupComplete(state),
    };
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $setBlockedUsers: (map: BlockedUsers) => {
    dispatch(DataActions.setData(DATA_KEYS.blockedUsers, map));
  },
});

export const BlockedUsersLoaderContainer = connect(makeMapState, mapDispatch)(BlockedUsersLoader);
