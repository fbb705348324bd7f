/*
 * Checks the deferred named-error rules twice, on a class form and on a hook component. The class
 * form is driven by a list of steps: run puts them into a shared script object and clicks the
 * form's button, so they execute inside one event handler, where React batches the state updates.
 * Results are read afterwards, through the ref or the drawn text. The hook half captures the API
 * object during render and makes its calls inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { type ErrorState, initialErrorState } from './errorState';
import { type ErrorStateApi, ErrorStateComponent, useErrorState } from './ErrorStateComponent';

// A form whose handler runs a list of steps in one event, so each step sees the state as last applied.
type Step = (form: Form) => void;
type Script = { steps: Step[] };
class Form extends ErrorStateComponent<{ script: Script; onRender: () => void }, ErrorState & { note: string }> {
  state = { ...initialErrorState(), note: 'own field' };
  render() {
    this.props.onRender();
    return (
      <Pressable testID="run" onPress={() => this.props.script.steps.forEach((step) => step(this))}>
        <Text testID="first">{this.getError()}</Text>
      </Pressable>
    );
  }
}

function renderForm() {
  const ref = React.createRef<Form>();
  const script: Script = { steps: [] };
  const onRender = vi.fn();
  render(<Form ref={ref} script={script} onRender={onRender} />);
  const run = (...steps: Step[]) => {
    // The script is changed in place instead of being passed as new props, so loading steps causes
    // no render and onRender counts only the first render and those that state changes bring.
    script.steps = steps;
    fireEvent.click(screen.getByTestId('run'));
  };
  return { form: () => ref.current!, run, onRender };
}

describe('ErrorStateComponent', () => {
  it('reads one space when there is no message, with or without a key', () => {
    const { form } = renderForm();
    expect(form().getError()).toBe(' ');
    expect(form().getError('handleError')).toBe(' ');
    expect(form().state.note).toBe('own field');
  });

  it('keeps keys in first-added order; a removed key set again goes last', () => {
    const { form, run } = renderForm();
    run((f) => f.setError('a', null, 'first'));
    run((f) => f.setError('b', null, 'second'));
    expect(form().getError()).toBe('first');
    run((f) => f.setError('a', null, 'first again'));
    expect(form().getError()).toBe('first again'); // replaced in place
    run((f) => f.removeError('a'));
    expect(form().getError()).toBe('second');
    // The key was deleted, so spreading the old errors puts b first and a after it: the read
    // without a key stays on "second".
    run((f) => f.setError('a', null, 'back'));
    expect(form().getError()).toBe('second');
    expect(form().getError('a')).toBe('back');
  });

  it('defers changes: a read in the same handler sees the old message; two sets both apply', () => {
    const { form, run } = renderForm();
    run((f) => f.setError('topError', null, 'old'));
    const seen: string[] = [];
    // The middle step reads this.state, which still holds "old". Both sets pass an updater
    // function, so the second builds on the result of the first instead of overwriting it.
    run(
      (f) => f.setError('topError', null, 'new'),
      (f) => seen.push(f.getError('topError')),
      (f) => f.setError('other', null, 'also'),
    );
    expect(seen).toEqual(['old']);
    expect(form().getError('topError')).toBe('new');
    expect(form().getError('other')).toBe('also');
    expect(screen.getByTestId('first').textContent).toBe('new');
  });

  it('calls the callback at once, before the update applies, whatever the answer key', () => {
    const { run } = renderForm();
    const seen: string[] = [];
    run((f) => f.setError('topError', 'email', 'Bad', () => seen.push(f.getError('topError'))));
    run((f) => f.setError('topError', null, 'Bad', () => seen.push(f.getError('topError'))));
    // Each entry is what was applied before its own set: nothing for the first run, then the "Bad"
    // left by that first run.
    expect(seen).toEqual([' ', 'Bad']);
  });

  it('removal looks at the errors as last applied', () => {
    const { form, run, onRender } = renderForm();
    // absent before: set then remove in one handler leaves it set
    run(
      (f) => f.setError('url', null, 'Bad link'),
      (f) => f.removeError('url'),
    );
    // removeError tested this.state.errors, where url was still absent, and returned before
    // queuing an update, so the set survives.
    expect(form().getError('url')).toBe('Bad link');
    // an absent key: no update, no redraw
    const renders = onRender.mock.calls.length;
    run((f) => f.removeError('never'));
    expect(onRender.mock.calls.length).toBe(renders);
  });
});

describe('useErrorState', () => {
  it('follows the same rules for function components', () => {
    let api: ErrorStateApi | undefined;
    let renders = 0;
    function HookForm() {
      // Taken again on each render, because getError and removeError close over the errors of the
      // render that made them; an older object would read older messages.
      api = useErrorState();
      renders++;
      return null;
    }
    render(<HookForm />);
    const seen: string[] = [];
    act(() => {
      api!.setError('a', null, 'one', () => seen.push(api!.getError('a')));
      api!.setError('b', null, 'two');
      api!.removeError('a'); // absent as last applied: ignored
    });
    expect(seen).toEqual([' ']);
    expect(api!.getError()).toBe('one');
    // A separate act: api now comes from the render that holds a and b, so this removal goes
    // through.
    act(() => api!.removeError('a'));
    expect(api!.getError()).toBe('two');
    const before = renders;
    act(() => api!.removeError('zzz'));
    expect(renders).toBe(before);
  });
});
