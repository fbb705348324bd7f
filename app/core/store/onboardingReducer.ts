/*
 * Holds the onboarding answers as one entry per question, with null for a question not answered
 * yet. An answer action copies the state and replaces a single entry, while a reset goes back to
 * the shared initial object.
 */
import { createReducer } from './createReducer';

export const ONBOARDING_QUESTION_ANSWERED = 'ONBOARDING_QUESTION_ANSWERED';
export const ONBOARDING_QUESTION_RESET = 'ONBOARDING_QUESTION_RESET';

export type OnboardingAnswer<T = unknown> = { answer: T | null };

export type OnboardingQuestionID =
  | 'team'
  | 'email'
  | 'password'
  | 'age'
  | 'gender'
  | 'playSport'
  | 'discoveryMethod'
  | 'GDPR'
  | 'personaAnalyst'
  | 'personaObserver'
  | 'personaDebater'
  | 'personaGamer';

/**
 * The twelve known questions are required, and other string keys are allowed because an answer may
 * name a question outside the list.
 */
export type OnboardingAnswers = Record<OnboardingQuestionID, OnboardingAnswer> & Record<string, OnboardingAnswer>;

export type OnboardingAction =
  | { type: typeof ONBOARDING_QUESTION_ANSWERED; questionID: string; answer: unknown }
  | { type: typeof ONBOARDING_QUESTION_RESET }
  | { type: string; [field: string]: unknown };

/**
 * Freezing the initial state is shallow, so each entry is frozen separately.
 */
const unanswered = (): OnboardingAnswer => Object.freeze({ answer: null });

// Key order matters: the finish step reads the answers in this order.
export const initialState: OnboardingAnswers = Object.freeze({
  team: unanswered(),
  email: unanswered(),
  password: unanswered(),
  age: unanswered(),
  gender: unanswered(),
  playSport: unanswered(),
  discoveryMethod: unanswered(),
  GDPR: unanswered(),
  personaAnalyst: unanswered(),
  personaObserver: unanswered(),
  personaDebater: unanswered(),
  personaGamer: unanswered(),
});

export const onboardingReducer = createReducer<OnboardingAnswers, OnboardingAction>(initialState, {
  [ONBOARDING_QUESTION_ANSWERED]: (state, action) => {
    // The open `type: string` member of the action union prevents narrowing by type, hence the
    // cast.
    const { questionID, answer } = action as { questionID: string; answer: unknown };
    // A known question keeps its place in the key order, and a new one such as "favouritePlayer"
    // is added.
    return { ...state, [questionID]: { answer } };
  },
  [ONBOARDING_QUESTION_RESET]: () => initialState,
});
