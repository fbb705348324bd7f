export { CommentBody, commentPermissions, isRemovedContent } from './CommentBody';
export type { CommentBodyProps } from './CommentBody';
export { CommentBody as default } from './CommentBody';
