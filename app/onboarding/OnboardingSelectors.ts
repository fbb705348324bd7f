import { createDeepEqualSelector } from '@core/messaging/createDeepEqualSelector';
import { initialState, type OnboardingAnswer, type OnboardingQuestionID } from '@core/store/onboardingReducer';
import type { RootState } from '@core/store/StoreBridge';

export type AnswerKey = OnboardingQuestionID;

/** The answers a step reads: one record a listed key, in list order. */
export type ActualAnswers<K extends string = AnswerKey> = { readonly [key in K]: OnboardingAnswer };

type Target = { targetAnswers?: readonly string[] };

const unanswered: OnboardingAnswer = Object.freeze({ answer: null });

function pick(state: RootState, { targetAnswers = [] }: Target): Record<string, OnboardingAnswer> {
  const slice = state.onboardingReducer ?? initialState;
  const picked: Record<string, OnboardingAnswer> = {};
  for (const key of targetAnswers) picked[key] = slice[key] ?? unanswered;
  return picked;
}

/**
 * A selector of the listed answers for one user. While they stay equal in value it gives the very
 * same record, so an answer another step writes draws this one again for nothing.
 */
export function makeGetAnswers() {
  return createDeepEqualSelector([pick], (picked): ActualAnswers<string> => Object.freeze({ ...picked }));
}

export const OnboardingSelectors = Object.freeze({ makeGetAnswers });
