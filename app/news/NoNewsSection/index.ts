export type { NoNewsSectionProps } from './NoNewsSection';
export { NoNewsSection, SUGGESTION_FAILED_TITLE, SUGGESTION_SENT } from './NoNewsSection';
