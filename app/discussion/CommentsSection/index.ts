import { CommentsSectionContainer } from './CommentsSectionContainer';

/** The entry the single post and single poll screens mount; a ref reaches `commentsSection`. */
export const CommentsSectionIndex = CommentsSectionContainer;

export { CommentsSectionContainer };
export type { CommentRecord, CommentsMap, CommentsSectionProps, CommentUpdateBody } from './comments';
export { CommentsSection } from './CommentsSection';
export type { CommentsSectionHandle } from './CommentsSectionContainer';
export type { CommentTree, FlatCommentItem } from './commentTree';
