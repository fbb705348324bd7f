/*
 * Binds the profile dialog to the store: selectors feed it the fetched profile, the static data
 * and the blocked handles, and dispatchers start or clear the fetch and block or unblock a handle.
 * A caller's ref reaches the dialog in two hops, since connect forwards it to the class view and
 * the view keeps the dialog instance in a public field. Fetching, reading and clearing all go
 * through PROFILE_IDENTIFIER, so they must keep using the same one.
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
import React, { Component } from 'react';

import { blockUser, unblockUser } from '../blockedUsers';
import { type OtherUserProfile, ProfileModal, type ProfileModalProps } from './ProfileModal';

/** The one network record of another user's profile, shared by every profile modal and the profile screen. */
export const PROFILE_IDENTIFIER = 'profile';

type ContainerProps = ProfileModalProps;

/** What a caller's ref holds: `ref.current.profileModal.show(id)`. */
export type ProfileModalHandle = { profileModal: ProfileModal | null };

class ProfileModalContainerView extends Component<ContainerProps> implements ProfileModalHandle {
  profileModal: ProfileModal | null = null;

  /**
   * Kept as an instance property so the ref callback has one identity; a new arrow in each render
   * would make React call it with null and then with the dialog again on every update. React also
   * passes null on unmount, which empties the field.
   */
  private keepView = (view: ProfileModal | null) => {
    this.profileModal = view;
  };

  render() {
    return <ProfileModal ref={this.keepView} {...this.props} />;
  }
}

/**
 * Builds the selectors once and returns the function that uses them, so no selector instance is
 * shared between two keys.
 */
const makeMapState = () => {
  const getProfile = NetworkSelectors.makeGetNetworkData();
  const getStatic = DataSelectors.makeGetByKey();
  const getBlocked = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    user: getProfile(state, PROFILE_IDENTIFIER).data as OtherUserProfile | undefined,
    _staticData: getStatic(state, DATA_KEYS.staticData),
    _blockedUsers: getBlocked(state, DATA_KEYS.blockedUsers),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // The callbacks carry no profile: the response is written to the network state, and the dialog
  // receives it through `user`.
  $startFetchProfileData: (id: number | string, successCallback: () => void, errorCallback: () => void) => {
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.FETCH_OTHER_PROFILE(id),
        identifier: PROFILE_IDENTIFIER,
        dumpSuccessResponseToNetworkState: true,
        successCallback,
        errorCallback,
      }),
    );
  },
  $clearProfile: () => {
    dispatch(NetworkActions.clearNetworkData(PROFILE_IDENTIFIER));
  },
  $addBlockedUser: (handle: string) => {
    dispatch(blockUser(handle));
  },
  $removeBlockedUser: (handle: string) => {
    dispatch(unblockUser(handle));
  },
});

/** A ref on it reaches the container, whose `profileModal` is the dialog. */
export const ProfileModalContainer = connect(makeMapState, mapDispatch, { forwardRef: true })(
  ProfileModalContainerView,
);
