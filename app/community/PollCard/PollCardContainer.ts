import type { EventProperties } from '@core/analytics/AnalyticsService';
import { DataSelectors, connect, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import type { Poll } from '../polls';
import { PollCard } from './PollCard';
import { startVote } from './pollActions';
import { DATA_KEYS } from '@core/store/dataKeys';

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
