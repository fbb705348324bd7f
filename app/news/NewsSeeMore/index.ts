/*
 * Gives the route one entry, the store-bound screen, and passes on the plain screen with its
 * types.
 */
import { NewsSeeMoreContainer } from './NewsSeeMoreContainer';

/** The entry of the `NewsSeeMore` route. */
const NewsSeeMoreIndex = NewsSeeMoreContainer;

export { NewsSeeMoreContainer, NewsSeeMoreIndex };
export type { NewsSeeMoreParams, NewsSeeMoreScreenProps } from './NewsSeeMoreScreen';
export { NewsSeeMoreScreen } from './NewsSeeMoreScreen';
