import { DATA_KEYS } from '@core/store/dataKeys';
import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { makeGetAnswers } from '../OnboardingSelectors';
import { OnboardingScreen } from './OnboardingScreen';

const TEAM_ONLY = { targetAnswers: ['team'] };

const makeMapState = () => {
  const getAnswers = makeGetAnswers();
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    _actualAnswers: getAnswers(state, TEAM_ONLY),
    _staticData: getData(state, DATA_KEYS.staticData),
  });
};

/** The onboarding screen with the team answer and the reference data selected; it binds no actions. */
export const OnboardingScreenContainer = connect(makeMapState)(OnboardingScreen);
