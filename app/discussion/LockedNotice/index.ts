export type { LockedNoticeProps } from './LockedNotice';
export { LOCKED_DESCRIPTION, LOCKED_TITLE, LockedNotice } from './LockedNotice';
