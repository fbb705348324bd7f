/*
 * Feeds small hand-made records to isInFlight and justFinished and compares the result with a
 * table of expected answers.
 */
import { isInFlight, justFinished } from './requestProgress';

const notSent = { started: false, finished: false };
const sent = { started: true, finished: false };
const answered = { started: true, finished: true };

describe('request progress', () => {
  it.each([
    ['no record', undefined, false],
    ['not sent', notSent, false],
    ['sent', sent, true],
    ['answered', answered, false],
  ])('in flight: %s', (_case, record, expected) => {
    expect(isInFlight(record)).toBe(expected);
  });

  it.each([
    ['answered since the last props', sent, answered, true],
    ['answered from nothing (a record written whole)', undefined, answered, true],
    ['answered before, handled then', answered, answered, false],
    ['still under way', sent, sent, false],
    ['record cleared', answered, null, false],
  ])('just finished: %s', (_case, before, now, expected) => {
    // An answered record on both sides gives false, so a re-render does not handle an answer
    // twice; undefined before counts as not finished.
    expect(justFinished(before, now)).toBe(expected);
  });
});
