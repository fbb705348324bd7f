import { PostAddContainer } from './PostAddContainer';

/** The entry of the route PostAdd: it only hands on to the container. */
const PostAddIndex = PostAddContainer;

export { PostAddContainer, PostAddIndex };
export type { CreatedPostEntry, TolvaUser } from './postAddRequests';
export { PostAddScreen } from './PostAddScreen';
export type { PostAddActions, PostAddInputs, PostAddScreenProps } from './types';
