import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { DISCUSSIONS_KEY } from '../discussions';
import {
  DISCUSSION_FEED_IDENTIFIER,
  DiscussionFeedScreen,
  type DiscussionFeedScreenProps,
} from './DiscussionFeedScreen';

function makeMapState() {
  const getUser = DataSelectors.makeGetByKey();
  const getPages = NetworkSelectors.makeGetNetworkDataMulti();
  return (state: RootState) => ({
    _user: getUser(state, DATA_KEYS.user, null),
    _networkData: getPages(state, DISCUSSION_FEED_IDENTIFIER) as DiscussionFeedScreenProps['_networkData'],
    _networkIdentifier: DISCUSSION_FEED_IDENTIFIER,
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  // Every stored post and poll goes, those of an open tag list or single screen too.
  $resetNetworkData: () => {
    dispatch(DataActions.unsetData(DISCUSSIONS_KEY));
    dispatch(NetworkActions.clearNetworkData(DISCUSSION_FEED_IDENTIFIER));
  },
});

/** The Social tab bound to the user and the feed's page records. */
export const DiscussionFeedContainer = connect(makeMapState, mapDispatch)(DiscussionFeedScreen);
