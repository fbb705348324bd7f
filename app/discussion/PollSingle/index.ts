export { pollPath } from './pollPath';
export { PollSingleContainer, SINGLE_POLL_IDENTIFIER } from './PollSingleContainer';
export { PollSingleScreen } from './PollSingleScreen';
export type { PollSingleActions, PollSingleInputs, PollSingleScreenProps } from './types';
