import { NewsSeeMoreContainer } from './NewsSeeMoreContainer';

/** The entry of the `NewsSeeMore` route. */
const NewsSeeMoreIndex = NewsSeeMoreContainer;

export { NewsSeeMoreIndex, NewsSeeMoreContainer };
export { NewsSeeMoreScreen } from './NewsSeeMoreScreen';
export type { NewsSeeMoreParams, NewsSeeMoreScreenProps } from './NewsSeeMoreScreen';
