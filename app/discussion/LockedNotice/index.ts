export { LockedNotice, default } from './LockedNotice';
export type { LockedNoticeProps } from './LockedNotice';
