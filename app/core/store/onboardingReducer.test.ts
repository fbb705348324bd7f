/*
 * Checks the onboarding slice by its starting answers, its two actions and its handling of unknown
 * types, then createReducer on its own with a number as state. Many checks use `toBe`, because
 * unchanged parts must keep their identity and not merely their content.
 */
import { createReducer } from './createReducer';
import { initialState, onboardingReducer } from './onboardingReducer';

/**
 * Written out here instead of derived from the reducer, so that a reordered or renamed key fails
 * the first test.
 */
const KEYS = [
  'team',
  'email',
  'password',
  'age',
  'gender',
  'playSport',
  'discoveryMethod',
  'GDPR',
  'personaAnalyst',
  'personaObserver',
  'personaDebater',
  'personaGamer',
];

test('the initial answers: twelve keys in order, all unanswered', () => {
  expect(Object.keys(initialState)).toEqual(KEYS);
  expect(Object.values(initialState).every((entry) => entry.answer === null)).toBe(true);
  expect(onboardingReducer(undefined, { type: '@@INIT' })).toBe(initialState);
});

describe('actions', () => {
  // Shared by the cases below, which works because the reducer returns new objects and leaves its
  // input alone.
  const answered = onboardingReducer(initialState, {
    type: 'ONBOARDING_QUESTION_ANSWERED',
    questionID: 'team',
    answer: 12,
  });
  test.each([
    {
      name: 'an answer replaces only its entry',
      start: answered,
      action: { type: 'ONBOARDING_QUESTION_ANSWERED', questionID: 'email', answer: 'a@b.c' },
      changed: { email: { answer: 'a@b.c' } },
    },
    {
      name: 'an unknown question adds an entry',
      start: answered,
      action: { type: 'ONBOARDING_QUESTION_ANSWERED', questionID: 'favouritePlayer', answer: 'x' },
      changed: { favouritePlayer: { answer: 'x' } },
    },
  ])('$name', ({ start, action, changed }) => {
    const next = onboardingReducer(start, action);
    expect(next).toEqual({ ...start, ...changed });
    // Entries the action does not name must be the same objects as before, not equal copies.
    for (const key of Object.keys(start)) if (!(key in changed)) expect(next[key]).toBe(start[key]);
  });

  test('reset after several answers gives the initial answers back', () => {
    const next = onboardingReducer(answered, { type: 'ONBOARDING_QUESTION_ANSWERED', questionID: 'age', answer: 30 });
    expect(onboardingReducer(next, { type: 'ONBOARDING_QUESTION_RESET' })).toBe(initialState);
  });

  // "toString" and "__proto__" exist on ordinary objects by inheritance, so a handler lookup that
  // ignored ownership would find something to call or read.
  test.each(['SOMETHING_ELSE', 'toString', '__proto__'])('"%s" leaves the slice as it is', (type) => {
    expect(onboardingReducer(answered, { type })).toBe(answered);
  });
});

test('createReducer starts from the initial value and ignores unknown types', () => {
  const counter = createReducer(0, {
    ADD: (state, action) => state + (action as { by: number } & { type: string }).by,
  });
  expect(counter(undefined, { type: 'NOPE' })).toBe(0);
  // 2 + 3 gives 5; the cast lets the extra `by` field past the action type.
  expect(counter(2, { type: 'ADD', by: 3 } as never)).toBe(5);
});
