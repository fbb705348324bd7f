export { CommentBody, commentPermissions, isRemovedContent } from './CommentBody';
export type { CommentBodyProps } from './CommentBody';
export {} from './CommentBody';
