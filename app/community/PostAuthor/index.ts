export { AuthorFlairs, VerifiedMark } from './AuthorMarks';
export { PostAuthorRow, avatarOf, isOwnPost } from './PostAuthorRow';
export type { PostAuthorRowProps } from './PostAuthorRow';
export { PostOptionsMenu } from './PostOptionsMenu';
export type { PostOptionsMenuProps } from './PostOptionsMenu';
export { copyPostLink, postOptionsItems, postShareLink, showsLinkPreview } from './postOptions';
export type { PostOptionsArgs } from './postOptions';
export { makeGetPostViewer, postViewerActions, postViewerProps } from './postViewer';
export type { PostViewerActions, PostViewerInputs } from './postViewer';
