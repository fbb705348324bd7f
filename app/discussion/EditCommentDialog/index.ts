export type { EditCommentDialogProps } from './EditCommentDialog';
export { commentTextProblem, DISALLOWED_MESSAGE, EditCommentDialog, TOO_SHORT_MESSAGE } from './EditCommentDialog';
export {} from './EditCommentDialog';
