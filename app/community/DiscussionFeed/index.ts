import { DiscussionFeedContainer } from './DiscussionFeedContainer';

/** The entry of the Social tab. */
const DiscussionFeedIndex = DiscussionFeedContainer;

export { DiscussionFeedIndex, DiscussionFeedContainer };
export { DiscussionFeedScreen, DISCUSSION_FEED_IDENTIFIER } from './DiscussionFeedScreen';
export type { DiscussionFeedScreenProps } from './DiscussionFeedScreen';
