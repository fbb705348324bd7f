export { NoNewsSection, SUGGESTION_SENT, SUGGESTION_FAILED_TITLE } from './NoNewsSection';
export type { NoNewsSectionProps } from './NoNewsSection';
