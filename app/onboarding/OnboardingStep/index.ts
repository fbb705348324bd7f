import { type AppDispatch, connect, type RootState } from '@core/store/StoreBridge';

import { answerQuestion } from '../OnboardingActions';
import { makeGetAnswers } from '../OnboardingSelectors';
import type { OnboardingStepOwnProps } from '../types';
import { OnboardingStepView } from './OnboardingStepView';

const makeMapState = () => {
  const getAnswers = makeGetAnswers();
  return (state: RootState, own: OnboardingStepOwnProps) => ({ actualAnswers: getAnswers(state, own) });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  answerQuestion: (questionID: string, answer: unknown) => void dispatch(answerQuestion(questionID, answer)),
});

/** The step switch in the store: each step gets the answers it lists and the action to answer. */
export const OnboardingStep = connect(makeMapState, mapDispatch)(OnboardingStepView);

export { OnboardingStepView };
