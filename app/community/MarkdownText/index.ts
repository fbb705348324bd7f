export { MarkdownText, LEAVE_APP_WARNING } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { linkAction, mentionLink, mutateHandles } from './markdownLinks';
export type { LinkAction, MentionedUser } from './markdownLinks';
