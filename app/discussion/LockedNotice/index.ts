export { LOCKED_DESCRIPTION, LOCKED_TITLE, LockedNotice } from './LockedNotice';
export type { LockedNoticeProps } from './LockedNotice';
