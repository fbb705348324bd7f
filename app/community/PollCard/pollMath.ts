import { fromNow } from '@core/utils/fromNow';
import { isDefined } from '@core/utils/isDefined';

import type { Poll, PollChoice } from '../polls';

/** The fields a vote rewrites, and an error answer puts back. */
export type VoteFields = Pick<Poll, 'user_choice' | 'total_votes' | 'choices'>;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export const voted = (poll: Pick<Poll, 'user_choice'>): boolean => isDefined(poll.user_choice);

/** True once the poll's end, read now against the phone's clock, has passed; no or an unreadable end: false. */
export function expiredCheck(poll: Pick<Poll, 'expired_on'>, now: number = Date.now()): boolean {
  if (!isDefined(poll.expired_on)) return false;
  const end = new Date(poll.expired_on).getTime();
  return Number.isFinite(end) && now > end;
}

/**
 * A choice's share of the votes, within 0 and 1. A total of 0 counts as 1, and a total below the
 * choice's own votes (a record the server sent inconsistent) as those votes, so no share passes 100%.
 */
function share(choice: Pick<PollChoice, 'votes'>, totalVotes: number): { votes: number; of: number } {
  const votes = count(choice.votes);
  return { votes, of: Math.max(count(totalVotes), votes, 1) };
}

/** "13%" for 1 of 8: the share in whole percent, halves rounded up. */
export function getVotesLabel(choice: Pick<PollChoice, 'votes'>, totalVotes: number): string {
  const { votes, of } = share(choice, totalVotes);
  return `${Math.round((votes * 100) / of)}%`;
}

/** The shade behind a text choice: none without votes, else the share, but at least 15% so it shows. */
export function getShadeWidth(choice: Pick<PollChoice, 'votes'>, totalVotes: number): string {
  const { votes, of } = share(choice, totalVotes);
  if (votes === 0) return '0%';
  const s = votes / of;
  return s > 0.15 ? `${s * 100}%` : '15%';
}

/** The poll after the viewer's vote for `choiceId`: their choice set, the total and that choice's count raised. */
export function votedFields(poll: VoteFields, choiceId: number): VoteFields {
  return {
    user_choice: { id: choiceId },
    total_votes: count(poll.total_votes) + 1,
    choices: (poll.choices ?? []).map((choice) =>
      choice.id === choiceId ? { ...choice, votes: count(choice.votes) + 1 } : choice,
    ),
  };
}

/** Results show once the viewer has voted or the poll has closed. */
export const resultsShown = (poll: Pick<Poll, 'user_choice'>, isExpired: boolean): boolean => voted(poll) || isExpired;

/** A press votes only on an open poll the viewer has not voted on; the server's closed flag counts too. */
export function canVote(poll: Pick<Poll, 'user_choice' | 'is_expired' | 'expired_on'>, now: number = Date.now()) {
  return !voted(poll) && poll.is_expired !== true && !expiredCheck(poll, now);
}

/** Under the choices: "Poll Expired" once closed, else when it closes; nothing for a poll without an end. */
export function pollInfoLine(poll: Pick<Poll, 'expired_on'>, isExpired: boolean): string {
  const end = poll.expired_on;
  if (!isDefined(end)) return '';
  return isExpired ? 'Poll Expired' : `Expires ${fromNow(end)}`;
}

/** The team a team poll's choice stands for, when the reference data has it. */
export function choiceTeam<T>(choice: Pick<PollChoice, 'team'>, teams: Record<number, T> | null | undefined) {
  return isDefined(choice.team?.id) ? teams?.[choice.team.id] : undefined;
}

/** What the analytics event of a counted vote says. */
export function voteEvent(poll: Pick<Poll, 'id' | 'question_text'>, choice: Pick<PollChoice, 'id' | 'choice_text'>) {
  return {
    name: 'Voted On Poll',
    type: 'Success',
    component: 'Feed View',
    data: {
      pollID: poll.id,
      pollQuestion: poll.question_text,
      choiceID: choice.id,
      choiceText: choice.choice_text,
    },
  };
}
