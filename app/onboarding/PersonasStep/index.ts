export { PersonasStep } from './PersonasStep';
export type { PersonasStepProps } from './PersonasStep';
export { PersonaCarousel } from './PersonaCarousel';
export type { PersonaCarouselProps } from './PersonaCarousel';
export { PersonaOptionCircle } from './PersonaOptionCircle';
export type { PersonaOptionCircleProps } from './PersonaOptionCircle';
export { nextUnansweredPersona, personaIDToStateName, personaIDToTitle, PERSONA_ANSWER_KEYS } from './personas';
export type { PersonaEntry, PersonaOption } from './personas';
