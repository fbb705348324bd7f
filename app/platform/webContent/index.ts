export { WebContent } from './WebContent';
export type { WebContentProps } from './types';
export { isLoadableWebAddress } from './webAddress';
