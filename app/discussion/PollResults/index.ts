export type { PollResultsModalProps } from './PollResultsModal';
export { NEUTRAL_BAR_COLOR, PollResultsModal } from './PollResultsModal';
export { getOptionWidth, getVotesLabel } from './resultsMath';
