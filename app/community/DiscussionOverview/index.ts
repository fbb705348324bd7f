export { DiscussionOverviewContainer } from './DiscussionOverviewContainer';
export { DiscussionOverview } from './DiscussionOverview';
export type { DiscussionOverviewProps } from './DiscussionOverview';
export { getText } from './postExcerpt';
