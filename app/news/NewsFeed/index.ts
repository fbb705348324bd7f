import { NewsFeedContainer } from './NewsFeedContainer';

/** The entry of the News tab. */
const NewsFeedIndex = NewsFeedContainer;

export { NewsFeedIndex, NewsFeedContainer };
export { NewsFeed } from './NewsFeed';
export type { NewsFeedProps } from './NewsFeed';
