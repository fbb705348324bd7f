export { PollResultsModal, NEUTRAL_BAR_COLOR } from './PollResultsModal';
export type { PollResultsModalProps } from './PollResultsModal';
export { getOptionWidth, getVotesLabel } from './resultsMath';
