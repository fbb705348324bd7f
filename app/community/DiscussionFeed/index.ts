/*
 * Gathers the feed's exports in one place, with DiscussionFeedIndex as a second name for the
 * connected screen.
 */
import { DiscussionFeedContainer } from './DiscussionFeedContainer';

/** The entry of the Social tab. */
const DiscussionFeedIndex = DiscussionFeedContainer;

export { DiscussionFeedContainer, DiscussionFeedIndex };
export type { DiscussionFeedScreenProps } from './DiscussionFeedScreen';
export { DISCUSSION_FEED_IDENTIFIER, DiscussionFeedScreen } from './DiscussionFeedScreen';
