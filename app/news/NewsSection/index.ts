export type { ArticleOverviewProps } from './ArticleOverview';
export { ArticleOverview } from './ArticleOverview';
export type { NewsSectionProps } from './NewsSection';
export { NewsSection } from './NewsSection';
