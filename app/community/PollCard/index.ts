export { startVote } from './pollActions';
export type { PollCardProps } from './PollCard';
export { PollCard } from './PollCard';
export { PollCardContainer } from './PollCardContainer';
export { EXPIRY_CHECK_MS } from './pollExpiry';
export { expiredCheck, getShadeWidth, getVotesLabel, voted, votedFields } from './pollMath';
export type { PollTeamBadgeProps } from './PollTeamBadge';
export { PollTeamBadge } from './PollTeamBadge';
