export { PostAuthorRow, avatarOf, isOwnPost } from './PostAuthorRow';
export type { PostAuthorRowProps } from './PostAuthorRow';
export { copyPostLink, postOptionsItems, postShareLink, showsLinkPreview } from './postOptions';
export type { PostOptionsArgs } from './postOptions';
