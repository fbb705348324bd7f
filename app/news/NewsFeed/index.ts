import { NewsFeedContainer } from './NewsFeedContainer';

/** The entry of the News tab. */
const NewsFeedIndex = NewsFeedContainer;

export { NewsFeedContainer, NewsFeedIndex };
export type { NewsFeedProps } from './NewsFeed';
export { NewsFeed } from './NewsFeed';
