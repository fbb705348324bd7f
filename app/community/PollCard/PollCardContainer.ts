import type { EventProperties } from '@core/analytics/AnalyticsService';
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import type { Poll } from '../polls';
import { startVote } from './pollActions';
import { PollCard } from './PollCard';

const makeMapState = () => {
  const getStatic = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _staticData: getStatic(state, DATA_KEYS.staticData, null),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $startVote: (pollId: number, choiceId: number, path: string, poll: Poll, payload: EventProperties) => {
    dispatch(startVote(pollId, choiceId, path, poll, payload));
  },
});

/** The poll card bound to the teams and the vote; feeds pass `pollData` and `tagData`, the single poll all inputs. */
export const PollCardContainer = connect(makeMapState, mapDispatch)(PollCard);
