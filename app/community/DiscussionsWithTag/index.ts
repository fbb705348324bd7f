export { DiscussionsWithTagContainer } from './DiscussionsWithTagContainer';
export { DiscussionsWithTagScreen } from './DiscussionsWithTagScreen';
export type { DiscussionsWithTagParams, DiscussionsWithTagScreenProps } from './DiscussionsWithTagScreen';
