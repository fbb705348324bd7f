export { DiscoveryMethodsPreloadContainer } from './DiscoveryMethodsPreloadContainer';
export { LoggedInPreloadContainer } from './LoggedInPreloadContainer';
