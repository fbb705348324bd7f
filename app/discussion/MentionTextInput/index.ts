export { FormattingOptionsLink } from './FormattingOptionsLink';
export type { MentionRun } from './mentionText';
export { handleListHeight, handlesStillInText, splitMentions, textWithHandle } from './mentionText';
export type { MentionTextInputProps } from './MentionTextInput';
export { MentionTextInput } from './MentionTextInput';
export {} from './MentionTextInput';
