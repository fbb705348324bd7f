export { AddCommentBar } from './AddCommentBar';
export type { AddCommentBarProps } from './AddCommentBar';
export { LOCKED_DESCRIPTION, LOCKED_TITLE, openAddComment } from './openAddComment';
export type { AddCommentGate } from './openAddComment';
export { pollNeedsFetch, postFetchReason } from './fetchRules';
export type { PostFetchReason } from './fetchRules';
