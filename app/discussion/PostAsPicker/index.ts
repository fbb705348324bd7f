export { PostAsPicker } from './PostAsPicker';
export type { PostAsPickerProps } from './PostAsPicker';
export { delayMinutes, getFormattedTolvas, personaLabel } from './personaItems';
export type { PersonaItem } from './personaItems';
export {} from './PostAsPicker';
