export { PollSingleContainer, SINGLE_POLL_IDENTIFIER } from './PollSingleContainer';
export { pollPath } from './pollPath';
export { PollSingleScreen } from './PollSingleScreen';
export type { PollSingleActions, PollSingleInputs, PollSingleScreenProps } from './types';
