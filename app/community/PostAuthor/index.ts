export { AuthorFlairs, PostMarks, VerifiedMark } from './AuthorMarks';
export { PostAuthorRow, avatarOf } from './PostAuthorRow';
export { PostEngagementBar } from './PostEngagementBar';
export { PostOptionsMenu } from './PostOptionsMenu';
export { PostPreviews } from './PostPreviews';
export { postShareLink } from './postOptions';
export { makeGetPostViewer, postViewerActions, postViewerProps } from './postViewer';
export type { PostViewerActions, PostViewerInputs } from './postViewer';
