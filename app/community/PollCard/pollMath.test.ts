/*
 * Pins down the poll arithmetic: percentages and shades, the fields a vote rewrites, and when a
 * poll counts as expired.
 */
import { expiredCheck, getShadeWidth, getVotesLabel, votedFields } from './pollMath';

describe('poll arithmetic', () => {
  // 1 of 8 is 12.5%, so the label rounds up to 13% and the shade is lifted to its minimum of 15%.
  // 2 of an undefined total is measured against its own 2 votes, giving 100%.
  it.each([
    // votes, total, label, shade
    [1, 8, '13%', '15%'],
    [2, 3, '67%', '66.66666666666666%'],
    [1, 4, '25%', '25%'],
    [2, 4, '50%', '50%'],
    [3, 20, '15%', '15%'],
    [4, 20, '20%', '20%'],
    [1, 200, '1%', '15%'],
    [1, 2, '50%', '50%'],
    [0, 5, '0%', '0%'],
    [0, 0, '0%', '0%'],
    // inconsistent records the server may send: no share above 100%, no NaN or Infinity
    [3, 0, '100%', '100%'],
    [5, 2, '100%', '100%'],
    [-2, 5, '0%', '0%'],
    [undefined, 5, '0%', '0%'],
    [2, undefined, '100%', '100%'],
  ])('%s of %s votes: label %s, shade %s', (votes, total, label, shade) => {
    const choice = { votes } as { votes: number };
    expect(getVotesLabel(choice, total as number)).toBe(label);
    expect(getShadeWidth(choice, total as number)).toBe(shade);
  });

  it('a vote raises the chosen count and the total, and keeps the other choices as they were', () => {
    const others = { id: 1, choice_text: 'A', votes: 1, team_breakdown: [] };
    const poll = {
      user_choice: null,
      total_votes: 3,
      choices: [others, { id: 2, choice_text: 'B', votes: 1 }, { id: 3, choice_text: 'C', votes: 1 }],
    };
    const after = votedFields(poll, 2);
    expect(after.user_choice).toEqual({ id: 2 });
    expect(after.total_votes).toBe(4);
    expect(after.choices.map((c) => c.votes)).toEqual([1, 2, 1]);
    // Checks identity, not just equal content: untouched choices must be passed on as the same
    // objects.
    expect(after.choices[0]).toBe(others);
    // The input must stay unchanged, because `startVote` keeps the earlier fields to put back
    // after an error answer.
    expect(poll.choices[1].votes).toBe(1);
  });

  it.each([
    ['an end in the past', '2026-12-31T23:59:00Z', true],
    ['an end in the future', '2027-01-01T00:01:00Z', false],
    ['the very moment of the end', '2027-01-01T00:00:00Z', false],
    ['no end', null, false],
    ['an absent end', undefined, false],
    ['an unreadable end', 'soon', false],
  ])('expiry: %s', (_name, expired_on, expired) => {
    // The moment is passed in, so the result doesn't hang on the clock of the machine; an end
    // equal to it is not yet past.
    expect(expiredCheck({ expired_on }, Date.parse('2027-01-01T00:00:00Z'))).toBe(expired);
  });
});
