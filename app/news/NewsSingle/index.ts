import { NewsSingleContainer } from './NewsSingleContainer';

/** The entry of the `NewsSingle` route. */
const NewsSingleIndex = NewsSingleContainer;

export { NewsSingleIndex, NewsSingleContainer };
export { NewsSingleScreen } from './NewsSingleScreen';
export type { NewsSingleScreenProps } from './NewsSingleScreen';
export type { NewsSingleParams } from './singleArticle';
export { articlePostPayload, ARTICLE_POST_MENTIONS } from '../articlePost';
export type { ArticlePostPayload } from '../articlePost';
