export type { PersonaCarouselProps } from './PersonaCarousel';
export { PersonaCarousel } from './PersonaCarousel';
export type { PersonaOptionCircleProps } from './PersonaOptionCircle';
export { PersonaOptionCircle } from './PersonaOptionCircle';
export type { PersonaEntry, PersonaOption } from './personas';
export { nextUnansweredPersona, PERSONA_ANSWER_KEYS, personaIDToStateName, personaIDToTitle } from './personas';
export type { PersonasStepProps } from './PersonasStep';
export { PersonasStep } from './PersonasStep';
