export type { WebContentProps } from './types';
export { isLoadableWebAddress } from './webAddress';
export { WebContent } from './WebContent';
