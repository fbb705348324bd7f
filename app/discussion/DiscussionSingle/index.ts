export { DiscussionSingleContainer, SINGLE_DISCUSSION_IDENTIFIER } from './DiscussionSingleContainer';
export { DiscussionSingleScreen } from './DiscussionSingleScreen';
export { postPath } from './postPath';
export type { DiscussionSingleActions, DiscussionSingleInputs, DiscussionSingleScreenProps } from './types';
