export { default as DiscoveryMethodsPreloadContainer } from './DiscoveryMethodsPreloadContainer';
export { default as LoggedInPreloadContainer } from './LoggedInPreloadContainer';
export { default as DiscoveryMethodsPreload } from './DiscoveryMethodsPreload';
export { default as LoggedInPreload } from './LoggedInPreload';
export type { DiscoveryMethodsPreloadProps } from './DiscoveryMethodsPreload';
export type { LoggedInPreloadProps } from './LoggedInPreload';
export type { PreloadStepProps } from './types';
