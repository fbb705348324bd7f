import { AddCommentContainer } from './AddCommentContainer';

/** The entry of the route AddComment: it only hands on to the container. */
const AddCommentIndex = AddCommentContainer;

export { AddCommentIndex, AddCommentContainer };
export { AddCommentScreen } from './AddCommentScreen';
export type { AddCommentActions, AddCommentInputs, AddCommentScreenProps } from './types';
export {
  COMMENT_ADD_IDENTIFIER,
  addCommentNonRootRequest,
  addCommentRootRequest,
  commentBody,
  holdsRemovalMarker,
} from './addCommentRequests';
export type { CreateCommentBody } from './addCommentRequests';
