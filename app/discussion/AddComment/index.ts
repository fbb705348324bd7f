import { AddCommentContainer } from './AddCommentContainer';

/** The entry of the route AddComment: it only hands on to the container. */
const AddCommentIndex = AddCommentContainer;

export { AddCommentContainer, AddCommentIndex };
export type { CreateCommentBody } from './addCommentRequests';
export {
  addCommentNonRootRequest,
  addCommentRootRequest,
  COMMENT_ADD_IDENTIFIER,
  commentBody,
  holdsRemovalMarker,
} from './addCommentRequests';
export { AddCommentScreen } from './AddCommentScreen';
export type { AddCommentActions, AddCommentInputs, AddCommentScreenProps } from './types';
