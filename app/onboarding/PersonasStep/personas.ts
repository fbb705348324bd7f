import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import type { ImageSourcePropType } from 'react-native';

export type PersonaOption = {
  /** Stored as the persona's answer. */
  id: string | number;
  circleValue: string;
  description: string;
};

export type PersonaEntry = {
  /** 1 to 4; selects the answer key. */
  id: number;
  title: string;
  subTitle: string;
  description: string;
  picture: ImageSourcePropType;
  options: PersonaOption[];
};

/**
 * The answer key of each persona id. Its order is the order in which the step looks for an
 * unanswered persona and the cards' order in the carousel.
 */
export const PERSONA_ANSWER_KEYS = Object.freeze([
  [1, 'personaAnalyst'],
  [2, 'personaObserver'],
  [3, 'personaDebater'],
  [4, 'personaGamer'],
] as const);

export function personaIDToStateName(id: unknown): string | null {
  return PERSONA_ANSWER_KEYS.find(([personaID]) => personaID === id)?.[1] ?? null;
}

/** The title of the last entry with this id; null when none has it. */
export function personaIDToTitle(personas: readonly PersonaEntry[], id: unknown): string | null {
  let title: string | null = null;
  for (const persona of personas) if (persona.id === id) title = persona.title;
  return title;
}

/**
 * The persona to move on to after `tappedID` was answered: the first unanswered one after it, else
 * the nearest unanswered one before it; null when every other persona has an answer.
 */
export function nextUnansweredPersona(
  tappedID: number,
  answers: Readonly<Record<string, OnboardingAnswer | undefined>>,
): { id: number; index: number } | null {
  const position = PERSONA_ANSWER_KEYS.findIndex(([id]) => id === tappedID);
  const unanswered = (index: number) => {
    const answer = answers[PERSONA_ANSWER_KEYS[index][1]];
    return answer === undefined || answer.answer === null || answer.answer === undefined;
  };
  for (let i = position + 1; i < PERSONA_ANSWER_KEYS.length; i += 1)
    if (unanswered(i)) return { id: PERSONA_ANSWER_KEYS[i][0], index: i };
  for (let i = position - 1; i >= 0; i -= 1) if (unanswered(i)) return { id: PERSONA_ANSWER_KEYS[i][0], index: i };
  return null;
}
