import { AnalyticsService, type EventProperties } from '@core/analytics/AnalyticsService';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import {
  type AppDispatch,
  DataActions,
  type DataPath,
  DataSelectors,
  NetworkActions,
  type RootState,
} from '@core/store/StoreBridge';

import type { Poll } from '../polls';
import { votedFields, type VoteFields } from './pollMath';

type VoteThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const storedPoll = (state: RootState, path: DataPath): Poll | null => {
  const stored = DataSelectors.makeGetData()(state, path, null) as Poll | null;
  return stored && typeof stored === 'object' ? stored : null;
};

const voteFieldsOf = (poll: Poll): VoteFields => ({
  user_choice: poll.user_choice ?? null,
  total_votes: poll.total_votes,
  choices: poll.choices,
});

/**
 * A vote: the stored poll shows it at once (only the vote fields are written, so comments and list
 * flags that reached the record meanwhile stay), then the server is told and its answer merged in.
 * An error answer (the poll closed, a vote already counted) puts the fields back and fetches the
 * poll again, so the card shows the server's state; without any answer the request is sent again
 * when the connection returns, and the vote stays meanwhile.
 */
export function startVote(
  pollId: number,
  choiceId: number,
  path: DataPath,
  poll: Poll,
  payload: EventProperties,
): VoteThunk {
  return (dispatch, getState) => {
    const before = voteFieldsOf(storedPoll(getState(), path) ?? poll);
    const after = votedFields(before, choiceId);
    // A poll no longer stored (a feed reset meanwhile) is not brought back as a stub.
    if (storedPoll(getState(), path)) dispatch(DataActions.mergeData(path, after));
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.SAVE_POLL_VOTE,
        data: { question: pollId, choice: choiceId },
        responseTarget: path,
        responseTargetMethod: 'merge',
        successFormatHandler: (answer: unknown) => answer,
        autoRetryOnNetworkReconnection: true,
        successCallback: () => AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, payload),
        errorCallback: (_errors, statusCode) => {
          if (statusCode === -1) return;
          const now = storedPoll(getState(), path);
          if (!now) return;
          if (now.user_choice?.id === choiceId && now.total_votes === after.total_votes) {
            dispatch(DataActions.mergeData(path, before));
          }
          void dispatch(
            NetworkActions.startGET({
              url: ApiEndpoints.GET_SINGLE_POLL(pollId),
              responseTarget: path,
              responseTargetMethod: 'merge',
            }),
          );
        },
      }),
    );
  };
}
