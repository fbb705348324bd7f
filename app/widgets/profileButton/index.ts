/*
 * Connects the button to the store, so that _user comes from the state entry under DATA_KEYS.user.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { connect, DataSelectors } from '@core/store/StoreBridge';
import type { RootState } from '@core/store/types';

import { ProfileButton } from './ProfileButton';

/**
 * The outer call makes one getData, which the returned function then reuses for every state it is
 * given.
 */
const mapState = () => {
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({ _user: getData(state, DATA_KEYS.user) });
};

/** The profile button bound to the stored `user`. */
export const ProfileButtonContainer = connect(mapState)(ProfileButton);

export { ProfileButton };
export type { ProfileButtonProps, ProfileButtonUser } from './ProfileButton';
export { progressPercentKey, roundToNearest } from './ringKey';
