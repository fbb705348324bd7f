export type { CommentBodyProps } from './CommentBody';
export { CommentBody, commentPermissions, isRemovedContent } from './CommentBody';
export {} from './CommentBody';
