export { LOCKED_DESCRIPTION, LOCKED_TITLE, LockedNotice, default } from './LockedNotice';
export type { LockedNoticeProps } from './LockedNotice';
