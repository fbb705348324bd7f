import { NetworkingHandlerContainer } from './NetworkingHandlerContainer';

/**
 * Mounted once by the root, which keeps a ref to it for its response intercept:
 * `ref.current?.versionCheck(value, sendHeaders)` and, for a 401, `ref.current?.unauthorized()`.
 */
const NetworkingHandlerIndex = NetworkingHandlerContainer;

export { NetworkingHandlerIndex };
export { NetworkingHandler, OutOfDateDialog, OUT_OF_DATE_BANNER, UNAUTHORIZED_BANNER } from './NetworkingHandler';
export type { NetworkingHandlerHandle, NetworkingHandlerProps } from './NetworkingHandler';
export { handleLogout, INVALID_TOKEN_ORIGINATOR } from './handleLogout';
export { VERSION_HEADER, VERSION_VERDICTS, judgeVersionCheck } from './versionVerdict';
