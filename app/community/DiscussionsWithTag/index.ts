export { DiscussionsWithTagContainer } from './DiscussionsWithTagContainer';
export type { DiscussionsWithTagParams, DiscussionsWithTagScreenProps } from './DiscussionsWithTagScreen';
export { DiscussionsWithTagScreen } from './DiscussionsWithTagScreen';
