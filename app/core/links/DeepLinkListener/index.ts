import { DeepLinkListenerContainer } from './DeepLinkListenerContainer';

/** Mounted once by the root: turns opened links into navigations once startup is complete. */
const DeepLinkListenerIndex = DeepLinkListenerContainer;

export { DeepLinkListenerIndex };
