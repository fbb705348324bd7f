/*
 * Gathers the names other code may import for the article screen; `NewsSingleIndex` is the same
 * component as the container, not a wrapper around it.
 */
import { NewsSingleContainer } from './NewsSingleContainer';

/** The entry of the `NewsSingle` route. */
const NewsSingleIndex = NewsSingleContainer;

export { NewsSingleContainer, NewsSingleIndex };
export type { ArticlePostPayload } from '../articlePost';
export { ARTICLE_POST_MENTIONS, articlePostPayload } from '../articlePost';
export type { NewsSingleScreenProps } from './NewsSingleScreen';
export { NewsSingleScreen } from './NewsSingleScreen';
export type { NewsSingleParams } from './singleArticle';
