export { PollCardContainer } from './PollCardContainer';
export { PollCard } from './PollCard';
export type { PollCardProps } from './PollCard';
export { EXPIRY_CHECK_MS } from './pollExpiry';
export { PollTeamBadge } from './PollTeamBadge';
export type { PollTeamBadgeProps } from './PollTeamBadge';
export { startVote } from './pollActions';
export { expiredCheck, getShadeWidth, getVotesLabel, voted, votedFields } from './pollMath';
