/*
 * Binds the add-comment screen to the store. State reaches it as the user, the personas and the
 * handle results; its actions go out as network requests whose outcome returns through the
 * callbacks given to the request builders.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, NetworkActions, type RootState } from '@core/store/StoreBridge';

import { HANDLES_KEY, handleSearchActions } from '../mentionLookup';
import { TOLVA_USERS_KEY, tolvaUsersRequest } from '../PostAdd/postAddRequests';
import { addCommentNonRootRequest, addCommentRootRequest } from './addCommentRequests';
import { AddCommentScreen } from './AddCommentScreen';
import type { AddCommentActions, AddCommentInputs } from './types';

/**
 * The selectors are made once per call of this factory and reused by the mapping it returns, not
 * made again on each state change.
 */
function makeMapState() {
  const getUser = DataSelectors.makeGetByKey();
  const getTolvaUsers = DataSelectors.makeGetData();
  const getHandles = DataSelectors.makeGetData();
  return (state: RootState): AddCommentInputs => ({
    _user: getUser(state, DATA_KEYS.user, null),
    _tolvaUsers: getTolvaUsers(state, TOLVA_USERS_KEY, false),
    _handles: getHandles(state, HANDLES_KEY, null),
  });
}

function mapDispatch(dispatch: AppDispatch): AddCommentActions {
  return {
    // `void` drops what `dispatch` returns: the screen learns of success or failure through
    // `callbacks` alone.
    $addCommentRoot: (body, target, callbacks) =>
      void dispatch(NetworkActions.startPOST(addCommentRootRequest(body, target, callbacks))),
    $addCommentNonRoot: (body, target, callbacks) =>
      void dispatch(NetworkActions.startPOST(addCommentNonRootRequest(body, target, callbacks))),
    $fetchTolva: () => void dispatch(NetworkActions.startGET(tolvaUsersRequest())),
    ...handleSearchActions(dispatch),
  };
}

/** The add-comment screen bound to the user, the personas, the handle results and the add request. */
export const AddCommentContainer = connect(makeMapState, mapDispatch)(AddCommentScreen);
