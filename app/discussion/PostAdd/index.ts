import { PostAddContainer } from './PostAddContainer';

/** The entry of the route PostAdd: it only hands on to the container. */
const PostAddIndex = PostAddContainer;

export { PostAddIndex, PostAddContainer };
export { PostAddScreen } from './PostAddScreen';
export type { PostAddActions, PostAddInputs, PostAddScreenProps } from './types';
export type { CreatedPostEntry, TolvaUser } from './postAddRequests';
