export type { LinkAction, MentionedUser } from './markdownLinks';
export { linkAction, mentionLink, mutateHandles } from './markdownLinks';
export type { MarkdownTextProps } from './MarkdownText';
export { LEAVE_APP_WARNING, MarkdownText } from './MarkdownText';
