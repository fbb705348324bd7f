export { MentionTextInput } from './MentionTextInput';
export { FormattingOptionsLink } from './FormattingOptionsLink';
export type { MentionTextInputProps } from './MentionTextInput';
export { handleListHeight, handlesStillInText, splitMentions, textWithHandle } from './mentionText';
export type { MentionRun } from './mentionText';
export {} from './MentionTextInput';
