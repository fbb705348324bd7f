import { ShareServiceContainer } from './ShareServiceContainer';

/**
 * Embed it once in a view and keep a reference to it:
 * `ref.current.share.showShare(title, url, shareType)`.
 */
const ShareServiceIndex = ShareServiceContainer;

export { ShareServiceIndex };
export type { ShareOperations, ShareResult, ShareServiceHandle, ShareType } from '../types';
