export { NoNewsSection, SUGGESTION_SENT, SUGGESTION_FAILED_TITLE, default } from './NoNewsSection';
export type { NoNewsSectionProps } from './NoNewsSection';
