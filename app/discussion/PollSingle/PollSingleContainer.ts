/*
 * Binds the poll screen to the store through one path built from the route's id. The selector
 * reads the poll at that path and the request names the same path as its response target, so the
 * answer comes back to the screen as a changed `_pollData`.
 */
import type { Poll } from '@community/polls';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { type AppDispatch, connect, type RootState } from '@core/store/StoreBridge';

import { fetchSingle, makeGetSingle, singleScreenActions } from '../singleScreens';
import { pollPath } from './pollPath';
import { PollSingleScreen } from './PollSingleScreen';
import type { PollSingleActions, PollSingleInputs, PollSingleRouteProps } from './types';

export const SINGLE_POLL_IDENTIFIER = 'singlePoll';

function makeMapState() {
  // Made once per factory call and closed over, so the returned function reuses one selector for
  // each state change.
  const getSingle = makeGetSingle(SINGLE_POLL_IDENTIFIER);
  return (state: RootState, { route }: PollSingleRouteProps): PollSingleInputs => {
    const { inputs, item } = getSingle<Poll>(state, pollPath(route.params?.id));
    return { ...inputs, _pollData: item };
  };
}

function mapDispatch(dispatch: AppDispatch): PollSingleActions {
  return {
    ...singleScreenActions(dispatch),
    $startFetchNetworkData: (id, callback) => {
      const path = pollPath(id);
      // For a refused id nothing is sent and `callback` never runs, so a caller that waits for it
      // has to check the id first.
      if (path === null) return;
      fetchSingle(dispatch, {
        url: ApiEndpoints.GET_SINGLE_POLL(id),
        identifier: SINGLE_POLL_IDENTIFIER,
        responseTarget: path,
        done: callback,
      });
    },
  };
}

/** The single poll bound to its stored record, the reference data, the viewer and the poll request. */
export const PollSingleContainer = connect(makeMapState, mapDispatch)(PollSingleScreen);
