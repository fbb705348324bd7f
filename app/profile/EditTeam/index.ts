/*
 * Connects the team picker to the store: answers and static data flow in, and a pick flows out as
 * the provisional new team record.
 */
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataActions, DataSelectors, type RootState } from '@core/store/StoreBridge';
import { makeGetAnswers } from '@onboarding/OnboardingSelectors';

import { EditTeamScreen, type EditTeamScreenProps } from './EditTeamScreen';

const TEAM_ONLY = { targetAnswers: ['team'] };

/**
 * A factory, so the selectors are created once, outside the returned function, and reused on later
 * state changes.
 */
const makeMapState = () => {
  const getAnswers = makeGetAnswers();
  const getStatic = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _actualAnswers: getAnswers(state, TEAM_ONLY),
    _staticData: getStatic(state, DATA_KEYS.staticData),
  });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $setProvisionalNewTeam: (value: { teamID: number }) => {
    dispatch(DataActions.setData(DATA_KEYS.provisionalNewTeam, value));
  },
});

/** The `EditTeam` route. */
export const EditTeamContainer = connect(makeMapState, mapDispatch)(EditTeamScreen);
export { EditTeamScreen };
export type { EditTeamScreenProps };
