import { NetworkingHandlerContainer } from './NetworkingHandlerContainer';

/**
 * Mounted once by the root, which keeps a ref to it for its response intercept:
 * `ref.current?.versionCheck(value, sendHeaders)` and, for a 401, `ref.current?.unauthorized()`.
 */
const NetworkingHandlerIndex = NetworkingHandlerContainer;

export { NetworkingHandlerIndex };
export { handleLogout, INVALID_TOKEN_ORIGINATOR } from './handleLogout';
export type { NetworkingHandlerHandle, NetworkingHandlerProps } from './NetworkingHandler';
export { NetworkingHandler, OUT_OF_DATE_BANNER, OutOfDateDialog, UNAUTHORIZED_BANNER } from './NetworkingHandler';
export { judgeVersionCheck, VERSION_HEADER, VERSION_VERDICTS } from './versionVerdict';
