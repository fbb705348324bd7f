/*
 * Binds the single post screen to the store. The route id gives the store path its post is read
 * from, and the same request identifier is used to read, start and clear the post's request, so
 * those three must stay in step.
 */
import type { Discussion } from '@community/discussions';
import { makeGetPostViewer, postViewerActions } from '@community/PostAuthor';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { type AppDispatch, connect, NetworkActions, type RootState } from '@core/store/StoreBridge';

import { recordId } from '../recordId';
import { fetchSingle, makeGetSingle, singleScreenActions } from '../singleScreens';
import { DiscussionSingleScreen } from './DiscussionSingleScreen';
import { postPath } from './postPath';
import type { DiscussionSingleActions, DiscussionSingleInputs, DiscussionSingleRouteProps } from './types';

export const SINGLE_DISCUSSION_IDENTIFIER = 'singleDiscussion';

/**
 * A factory, so the selectors are made once per mounted screen and two open posts do not share
 * them.
 */
function makeMapState() {
  const getSingle = makeGetSingle(SINGLE_DISCUSSION_IDENTIFIER);
  const getViewer = makeGetPostViewer();
  return (state: RootState, { route }: DiscussionSingleRouteProps): DiscussionSingleInputs => {
    const { inputs, item } = getSingle<Discussion>(state, postPath(route.params?.id));
    return { ...inputs, ...getViewer(state), _discussionData: item };
  };
}

function mapDispatch(dispatch: AppDispatch): DiscussionSingleActions {
  return {
    ...singleScreenActions(dispatch),
    ...postViewerActions(dispatch),
    $startFetchData: (id, responseTarget) => {
      // An id that `recordId` refuses, such as "abc" or 1.5, never reaches the URL.
      const checked = recordId(id);
      if (checked === null) return;
      fetchSingle(dispatch, {
        url: ApiEndpoints.GET_SPECIFIC_DISCUSSION(checked),
        identifier: SINGLE_DISCUSSION_IDENTIFIER,
        responseTarget,
      });
    },
    // The identifier does not contain the post's id, so a finished record left behind would be
    // read by the next single post screen as its own.
    $clearNetworkData: () => void dispatch(NetworkActions.clearNetworkData(SINGLE_DISCUSSION_IDENTIFIER)),
  };
}

/** The single post bound to its stored record, the viewer, the blocked authors and the post request. */
export const DiscussionSingleContainer = connect(makeMapState, mapDispatch)(DiscussionSingleScreen);
