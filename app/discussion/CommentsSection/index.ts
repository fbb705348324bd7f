import { CommentsSectionContainer } from './CommentsSectionContainer';

/** The entry the single post and single poll screens mount; a ref reaches `commentsSection`. */
export const CommentsSectionIndex = CommentsSectionContainer;

export { CommentsSectionContainer };
export type { CommentsSectionHandle } from './CommentsSectionContainer';
export { CommentsSection } from './CommentsSection';
export type { CommentRecord, CommentsMap, CommentUpdateBody, CommentsSectionProps } from './comments';
export type { CommentTree, FlatCommentItem } from './commentTree';
