import {
  ONBOARDING_QUESTION_ANSWERED,
  ONBOARDING_QUESTION_RESET,
  type OnboardingQuestionID,
} from '@core/store/onboardingReducer';

export type AnswerQuestionAction = {
  type: typeof ONBOARDING_QUESTION_ANSWERED;
  questionID: OnboardingQuestionID | string;
  answer: unknown;
};
export type ClearAnswersAction = { type: typeof ONBOARDING_QUESTION_RESET };

/** Stores `answer` under `questionID`; the other answers stay as they are. */
export function answerQuestion(questionID: OnboardingQuestionID | string, answer: unknown): AnswerQuestionAction {
  return { type: ONBOARDING_QUESTION_ANSWERED, questionID, answer };
}

/** Empties every answer (after a sign-in: they hold the password). */
export function clearAll(): ClearAnswersAction {
  return { type: ONBOARDING_QUESTION_RESET };
}

export const OnboardingActions = Object.freeze({ answerQuestion, clearAll });
