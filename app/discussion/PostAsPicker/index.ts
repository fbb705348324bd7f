export type { PersonaItem } from './personaItems';
export { delayMinutes, getFormattedTolvas, personaLabel } from './personaItems';
export type { PostAsPickerProps } from './PostAsPicker';
export { PostAsPicker } from './PostAsPicker';
export {} from './PostAsPicker';
