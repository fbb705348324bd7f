/*
 * Supplies the post form with its stored data and its requests. The outcome of creating a post
 * comes back as the request's record among the props, whereas link previews answer through
 * callbacks.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import {
  type AppDispatch,
  connect,
  DataSelectors,
  NetworkActions,
  NetworkSelectors,
  type RootState,
} from '@core/store/StoreBridge';

import { HANDLES_KEY, handleSearchActions } from '../mentionLookup';
import { singleScreenActions } from '../singleScreens/singleBindings';
import {
  createPostRequest,
  linkPreviewRequest,
  POST_DISCUSSION_IDENTIFIER,
  TOLVA_USERS_KEY,
  tolvaUsersRequest,
} from './postAddRequests';
import { PostAddScreen } from './PostAddScreen';
import type { PostAddActions, PostAddInputs } from './types';

function makeMapState() {
  // The factory gives each key its own selector, so reading one key cannot disturb what another
  // selector holds.
  const getStatic = DataSelectors.makeGetByKey();
  const getUser = DataSelectors.makeGetByKey();
  const getTolvaUsers = DataSelectors.makeGetData();
  const getHandles = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return (state: RootState): PostAddInputs => ({
    _staticData: getStatic(state, DATA_KEYS.staticData),
    _user: getUser(state, DATA_KEYS.user),
    _tolvaUsers: getTolvaUsers(state, TOLVA_USERS_KEY, false),
    _handles: getHandles(state, HANDLES_KEY, null),
    _networkData: getRecord(state, POST_DISCUSSION_IDENTIFIER) as PostAddInputs['_networkData'],
  });
}

function mapDispatch(dispatch: AppDispatch): PostAddActions {
  return {
    ...singleScreenActions(dispatch),
    // Only failure has a callback; success is seen by the screen in `_networkData`. `void` drops
    // what dispatch returns, as the callers expect nothing.
    $postKIVO: (body, errorCallback) => void dispatch(NetworkActions.startPOST(createPostRequest(body, errorCallback))),
    $fetchTolva: () => void dispatch(NetworkActions.startGET(tolvaUsersRequest())),
    // Each call carries its own pair of callbacks, which lets the screen match an answer to the
    // link it was asked for and drop late ones.
    $fetchLinkPreview: (url, successCallback, errorCallback) =>
      void dispatch(NetworkActions.startPOST(linkPreviewRequest(url, successCallback, errorCallback))),
    ...handleSearchActions(dispatch),
  };
}

/** Post creation bound to the reference data, the user, the personas, the handle results and the create request. */
export const PostAddContainer = connect(makeMapState, mapDispatch)(PostAddScreen);
