export { NewsSection } from './NewsSection';
export type { NewsSectionProps } from './NewsSection';
export { ArticleOverview } from './ArticleOverview';
export type { ArticleOverviewProps } from './ArticleOverview';
