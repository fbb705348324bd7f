export { Pager, default } from './Pager';
export type { PagerHandle, PagerProps } from './types';
