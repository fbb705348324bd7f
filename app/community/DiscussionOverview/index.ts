export type { DiscussionOverviewProps } from './DiscussionOverview';
export { DiscussionOverview } from './DiscussionOverview';
export { DiscussionOverviewContainer } from './DiscussionOverviewContainer';
export { getText } from './postExcerpt';
