/*
 * Checks the order in which personas are visited, first on `nextUnansweredPersona` alone and then
 * through the rendered step. The views get their sizes from layout events, which the test
 * environment must be made to send, so a replaced `ResizeObserver` collects the observed nodes and
 * `layOut` reports one fixed size for them. Tests that tap an option call `layOut` twice: the
 * first pass measures the step and brings up the cards, the second measures the areas inside the
 * cards.
 */
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';

import { nextUnansweredPersona, type PersonaEntry } from './personas';
import { PersonasStep } from './PersonasStep';

// The layouts the step measures: every observed view reports this size when `layOut` runs.
const observed = new Set<Element>();
/**
 * The callback of the observer constructed last; `layOut` sends its report through this one.
 */
let report: ((entries: Array<{ target: Element }>) => void) | null = null;
/**
 * Nodes of all instances go into the one shared set, so a single report covers them whichever
 * instance observed them.
 */
class LayoutObserver {
  constructor(callback: (entries: Array<{ target: Element }>) => void) {
    report = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}
// Put in place while the module loads, before a test renders anything that could look for an
// observer.
vi.stubGlobal('ResizeObserver', LayoutObserver);
/**
 * Runs one measuring pass at 320 by 480. It is wrapped in an async `act` so that the state changes
 * caused by the report are rendered before the test goes on.
 */
const layOut = () =>
  act(async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      width: 320,
      height: 480,
      right: 320,
      bottom: 480,
      toJSON: () => ({}),
    } as DOMRect);
    // The set is copied first, so views that mount in answer to this report wait for the next
    // pass.
    report?.([...observed].map((target) => ({ target })));
    // A short real wait inside `act`, which lets work that was put off by a timer finish in the
    // same pass.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

const option = (id: number) => ({ id, circleValue: String(id), description: `level ${id}` });
/**
 * Ids 1 to 4 in the order of the answer keys, so a persona's index in the key list is also its
 * card's position.
 */
const PERSONAS: PersonaEntry[] = [1, 2, 3, 4].map((id) => ({
  id,
  title: `Persona ${id}`,
  subTitle: 'How much do you...',
  description: 'Pick one',
  picture: { uri: `https://img.example.com/${id}.png` },
  options: [option(1), option(2), option(3)],
}));
const KEYS = ['personaAnalyst', 'personaObserver', 'personaDebater', 'personaGamer'];
/**
 * `answers(2, 4)` gives personas 2 and 4 the answer 2 and the others a record with a null answer,
 * which counts as unanswered just as an absent record does.
 */
const answers = (...answered: number[]): Record<string, OnboardingAnswer> =>
  Object.fromEntries(KEYS.map((key, i) => [key, { answer: answered.includes(i + 1) ? 2 : null }]));

describe('the next persona to answer', () => {
  // For persona 4 with 2 and 4 answered there is nothing after it, so the search walks back and
  // stops at 3. With 2, 3 and 4 answered it walks on past 3 and 2 to 1. The tapped persona itself
  // is not a candidate, so its own answer makes no difference.
  it.each([
    ['forward first', 2, answers(2, 4), 3],
    ['else the nearest earlier one', 4, answers(2, 4), 3],
    ['back to the first', 4, answers(2, 3, 4), 1],
    ['none when the others all have answers', 3, answers(1, 2, 4), null],
    ['none when an answered one is changed and the rest are answered', 1, answers(1, 2, 3, 4), null],
  ])('%s', (_name, tapped, given, next) => {
    expect(nextUnansweredPersona(tapped, given)?.id ?? null).toBe(next);
  });
});

describe('PersonasStep', () => {
  // `props` is spread after the handlers and can override them; the returned mocks are those made
  // here.
  const step = (props: Partial<React.ComponentProps<typeof PersonasStep>> = {}) => {
    const handlers = {
      answerQuestion: vi.fn(),
      nextStepCallback: vi.fn(),
      amplitudeSwipe: vi.fn(),
      amplitudeSelectOption: vi.fn(),
    };
    const view = render(
      <PersonasStep
        type="personas"
        referenceData={{ personas: PERSONAS }}
        actualAnswers={answers()}
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, ...view };
  };

  it('shows cards only once measured, and circles and pictures only once their areas are', async () => {
    step();
    expect(screen.queryByTestId('persona-card-1')).toBeNull();
    await layOut();
    expect(screen.getByTestId('persona-card-1')).toBeTruthy();
    // the card areas are measured in a later pass
    await layOut();
    expect(screen.getByTestId('persona-picture-1')).toBeTruthy();
    // One option with id 2 on each of the four cards, so the cards off screen are mounted and
    // measured too.
    expect(screen.getAllByTestId('persona-option-2').length).toBe(4);
  });

  it('a pick stores the answer, moves on to an unanswered persona and logs both', async () => {
    const { answerQuestion, amplitudeSwipe, amplitudeSelectOption, nextStepCallback } = step({
      actualAnswers: answers(3),
    });
    await layOut();
    await layOut();
    // Persona 3 already has an answer, so the move from 2 must skip it and end at 4.
    fireEvent.click(within(screen.getByTestId('persona-card-2')).getByTestId('persona-option-3'));
    expect(answerQuestion.mock.calls).toEqual([['personaObserver', 3]]);
    // Comparing the whole call list also shows that the automatic snap is not logged a second time
    // as a manual swipe.
    expect(amplitudeSwipe.mock.calls).toEqual([['Personas Automatic', 'Persona 2', 'Persona 4']]);
    expect(amplitudeSelectOption.mock.calls).toEqual([['Persona 2', 3]]);
    expect(nextStepCallback).not.toHaveBeenCalled();
  });

  it('the last unanswered pick completes the step, on whichever card it is; the current answer is marked', async () => {
    const { nextStepCallback, amplitudeSwipe } = step({ actualAnswers: answers(2, 3, 4) });
    await layOut();
    await layOut();
    const card = within(screen.getByTestId('persona-card-2'));
    expect(card.getByTestId('persona-option-2').getAttribute('aria-selected')).toBe('true');
    expect(card.getByTestId('persona-option-1').getAttribute('aria-selected')).toBe('false');
    // Persona 1 was the one still open. Nothing after it is unanswered and nothing stands before
    // it, so the search gives null and the step completes without a swipe.
    fireEvent.click(within(screen.getByTestId('persona-card-1')).getByTestId('persona-option-1'));
    expect(nextStepCallback).toHaveBeenCalledTimes(1);
    expect(amplitudeSwipe).not.toHaveBeenCalled();
  });

  it('without personas there are no cards, and a list that comes later is taken', async () => {
    const { rerender, answerQuestion } = step({ referenceData: {} });
    await layOut();
    expect(screen.queryByTestId('persona-card-1')).toBeNull();
    rerender(
      <PersonasStep
        type="personas"
        referenceData={{ personas: PERSONAS }}
        actualAnswers={answers()}
        answerQuestion={answerQuestion}
      />,
    );
    // No further `layOut` is needed: the step's area was measured while the list was missing, and
    // the cards themselves depend on that measure alone.
    expect(screen.getByTestId('persona-card-4')).toBeTruthy();
  });
});
