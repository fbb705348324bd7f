export { AuthorFlairs, PostMarks, VerifiedMark } from './AuthorMarks';
export { avatarOf, PostAuthorRow } from './PostAuthorRow';
export { PostEngagementBar } from './PostEngagementBar';
export { postShareLink } from './postOptions';
export { PostOptionsMenu } from './PostOptionsMenu';
export { PostPreviews } from './PostPreviews';
export type { PostViewerActions, PostViewerInputs } from './postViewer';
export { makeGetPostViewer, postViewerActions, postViewerProps } from './postViewer';
