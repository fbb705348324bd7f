/*
 * Runs real actions through the real reducer and reads the result back with the selector from
 * makeGetAnswers. Besides values, the tests check object identity, because a selector that returns
 * the same record for equal answers spares its readers needless updates.
 */
import { initialState, onboardingReducer } from '@core/store/onboardingReducer';
import type { RootState } from '@core/store/StoreBridge';
import { describe, expect, it } from 'vitest';

import { answerQuestion, clearAll } from './OnboardingActions';
import { makeGetAnswers } from './OnboardingSelectors';

/**
 * Holds just the slice the selector reads, hence the cast through unknown to the full state type.
 */
const stateWith = (answers = initialState) => ({ onboardingReducer: answers }) as unknown as RootState;

describe('onboarding answers', () => {
  it('an answer changes only its own record, and clearing empties every answer', () => {
    const answered = onboardingReducer(
      onboardingReducer(initialState, answerQuestion('team', 'Arsenal')),
      answerQuestion('gender', 'male'),
    );
    expect(answered.gender).toEqual({ answer: 'male' });
    // toBe compares references: an untouched question must keep its very record, not an equal
    // copy.
    expect(answered.email).toBe(initialState.email);
    const cleared = onboardingReducer(answered, clearAll());
    // The 12 is the number of questions in the slice, so adding or removing one means changing it
    // here.
    expect(Object.values(cleared).map((record) => record.answer)).toEqual(Array(12).fill(null));
  });

  it.each<[string, string[], Record<string, unknown>]>([
    ['one key of a fresh slice', ['team'], { team: { answer: null } }],
    ['the keys in list order', ['playSport', 'age'], { playSport: { answer: null }, age: { answer: null } }],
    ['nothing listed', [], {}],
  ])('makeGetAnswers gives %s', (_case, targetAnswers, expected) => {
    const answers = makeGetAnswers()(stateWith(), { targetAnswers });
    expect(answers).toEqual(expected);
    // toEqual ignores key order, so the order of the listed keys needs its own check.
    expect(Object.keys(answers)).toEqual(Object.keys(expected));
  });

  it('gives the same record while the listed answers are equal in value, a new one when one changes', () => {
    // One selector is used for all three reads, since the remembered record belongs to it; a new
    // one would have nothing to return again.
    const getAnswers = makeGetAnswers();
    const props = { targetAnswers: ['team'] };
    const first = getAnswers(stateWith(onboardingReducer(initialState, answerQuestion('team', 'Arsenal'))), props);
    // another step's answer, and a fresh record of equal value
    let state = onboardingReducer(initialState, answerQuestion('team', 'Arsenal'));
    state = onboardingReducer(state, answerQuestion('email', 'fan@kivo.test'));
    expect(getAnswers(stateWith(state), props)).toBe(first);
    const changed = getAnswers(stateWith(onboardingReducer(state, answerQuestion('team', 'Celtic'))), props);
    expect(changed).not.toBe(first);
    expect(changed.team).toEqual({ answer: 'Celtic' });
  });
});
