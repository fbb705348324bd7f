export { EditCommentDialog, commentTextProblem, DISALLOWED_MESSAGE, TOO_SHORT_MESSAGE } from './EditCommentDialog';
export type { EditCommentDialogProps } from './EditCommentDialog';
export {} from './EditCommentDialog';
