export { PostAuthorRow, avatarOf, isOwnPost } from './PostAuthorRow';
export type { PostAuthorRowProps } from './PostAuthorRow';
export { copyPostLink, postOptionsItems, postShareLink } from './postOptions';
export type { PostOptionsArgs } from './postOptions';
