/*
 * Connects the profile screen to the store and clears its records on unmount. The `keys` prop ties
 * the parts together: the fetch stores its answer under `keys.record`, the mapping reads it from
 * there, and the cleanup removes it along with the comments.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { DATA_KEYS } from '@core/store/dataKeys';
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

import { PROFILE_COMMENTS_KEY, type ProfileKeys } from './profileKeys';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

type ContainerProps = ProfileScreenProps & { $resetData: (keys: ProfileKeys) => void };

/**
 * One shared object, so a screen without a profile id gets the same reference each time; a new {}
 * per call would look like a changed prop on each store update.
 */
const NO_RECORD: Record<string, never> = Object.freeze({}) as Record<string, never>;

/** Clears this screen's own records when it goes away. */
class ProfileContainerView extends Component<ContainerProps> {
  componentWillUnmount() {
    this.props.$resetData(this.props.keys);
  }

  render() {
    // Held back from the screen, which has no such prop; the void line just marks the name as
    // used.
    const { $resetData, ...rest } = this.props;
    void $resetData;
    return <ProfileScreen {...rest} />;
  }
}

const makeMapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState, own: Pick<ProfileScreenProps, 'profileId' | 'keys'>) => ({
    _user: getUser(state, DATA_KEYS.user),
    _getProfileNetworkData:
      own.profileId !== undefined ? (getRecord(state, own.keys.record) as NetworkRecord) : NO_RECORD,
  });
};

/**
 * Takes the own props because the fetch needs `keys.record` as its identifier; under any other
 * name the mapping above would not find the answer.
 */
const mapDispatch = (dispatch: AppDispatch, own: Pick<ProfileScreenProps, 'keys'>) => ({
  $startFetchProfileData: (id: string) => {
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.FETCH_OTHER_PROFILE(id),
        identifier: own.keys.record,
        dumpSuccessResponseToNetworkState: true,
      }),
    );
  },
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss = false) => {
    dispatch(DataActions.setData(DATA_KEYS.showSetHandleModal, { visible, goBackOnDismiss }));
  },
  $resetData: (keys: ProfileKeys) => {
    // The profile answer lives in the network state and the comments in the data state, so
    // clearing takes two actions.
    dispatch(NetworkActions.clearNetworkData([keys.record]));
    dispatch(DataActions.unsetData([PROFILE_COMMENTS_KEY, keys.commentsKey]));
  },
});

export const ProfileContainer = connect(makeMapState, mapDispatch)(ProfileContainerView);
