/*
 * Runs the debounce, validation and delayed-send helpers together in a small class form, under
 * fake timers so the timing is exact to the millisecond. Typed text passes the 200 ms debounce and
 * then applyValidatedChange, which writes the stored name and the error. A press passes the 250 ms
 * delay and then reads that stored name, so the send delay must stay longer than the debounce. The
 * last case covers the hook version.
 */
import { ComponentTimers } from '@core/utils/componentTimers';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Pressable, TextInput } from 'react-native';

import { type ErrorState, initialErrorState } from './errorState';
import { ErrorStateComponent } from './ErrorStateComponent';
import { ErrorText } from './ErrorText';
import {
  applyValidatedChange,
  debounceChange,
  sendAfterDelay,
  type TextValidator,
  useDebouncedChange,
} from './formInput';

const validName: TextValidator = (text) =>
  text.length < 4 ? 'Too short!' : /^[A-Za-z0-9]+$/.test(text) ? true : 'Letters and digits only';

// The way the app's forms take text: unbound input, 200 ms debounce, trim + validate, send 250 ms after the press.
class NameForm extends ErrorStateComponent<{ onSend: (name: string) => void }, ErrorState & { name: string }> {
  state = { ...initialErrorState(), name: '' };
  handleNameChange = (text: string) =>
    applyValidatedChange(text, validName, 'nameError', {
      store: (name) => this.setState({ name }),
      setError: (key, answerKey, message) => this.setError(key, answerKey, message),
      removeError: (key) => this.removeError(key),
    });
  /**
   * Class fields are initialised from top to bottom, so handleNameChange has to stand above this
   * line. One debounced function per instance also keeps a single pending timer across renders.
   */
  handleNameChangeDelayed = debounceChange(this.handleNameChange);
  timers = new ComponentTimers();
  send = () =>
    sendAfterDelay(this.timers, () => {
      // The name is read when the delay ends, not at the press, so it includes a change still
      // waiting in the debounce. Validating again stops the "" that an invalid change stores.
      if (validName(this.state.name) === true) this.props.onSend(this.state.name);
    });
  render() {
    return (
      <>
        <TextInput testID="name" onChangeText={this.handleNameChangeDelayed} />
        <Pressable testID="send" onPress={this.send} />
        <ErrorText testID="error" message={this.getError('nameError')} />
      </>
    );
  }
}

const type = (text: string) => fireEvent.change(screen.getByTestId('name'), { target: { value: text } });
const errorLine = () => screen.getByTestId('error').textContent;

describe('debounced form input', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('validates once, 200 ms after the last change, with the latest text', () => {
    const onSend = vi.fn();
    render(<NameForm onSend={onSend} />);
    type('a b');
    act(() => vi.advanceTimersByTime(150));
    type('  ab  ');
    // The second change came at 150 ms and restarted the wait, which now ends at 350 ms. This
    // stops at 349, so neither text has been validated yet.
    act(() => vi.advanceTimersByTime(199));
    expect(errorLine()).toBe(' ');
    act(() => vi.advanceTimersByTime(1));
    expect(errorLine()).toBe('Too short!');
    type(' kivo1 ');
    act(() => vi.advanceTimersByTime(200));
    expect(errorLine()).toBe(' ');
  });

  it('a send pressed right after typing acts 250 ms later on the trimmed, validated text', () => {
    const onSend = vi.fn();
    render(<NameForm onSend={onSend} />);
    type(' fan2027 ');
    act(() => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('send'));
    // Typed at 0 and pressed at 50: the debounce stores "fan2027" at 200 and the send is due at
    // 300. This advance stops at 299.
    act(() => vi.advanceTimersByTime(249));
    expect(onSend).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSend).toHaveBeenCalledWith('fan2027');
  });

  it('an invalid change clears the stored text, so a later send does nothing', () => {
    const onSend = vi.fn();
    render(<NameForm onSend={onSend} />);
    type('fan2027');
    act(() => vi.advanceTimersByTime(200));
    // The space fails validation, so "" replaces the stored "fan2027"; the send below finds "" too
    // short and skips onSend.
    type('fan 2027');
    act(() => vi.advanceTimersByTime(200));
    expect(errorLine()).toBe('Letters and digits only');
    fireEvent.click(screen.getByTestId('send'));
    act(() => vi.advanceTimersByTime(250));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('the hook form calls the latest handler and drops a pending change on unmount', () => {
    const seen: string[] = [];
    function Field({ prefix }: { prefix: string }) {
      const onChange = useDebouncedChange((text: string) => seen.push(prefix + text));
      return <TextInput testID="name" onChangeText={onChange} />;
    }
    const view = render(<Field prefix="a:" />);
    type('x');
    // The handler is swapped while the timer is still pending, so the x typed under "a:" is
    // reported with "b:".
    view.rerender(<Field prefix="b:" />);
    act(() => vi.advanceTimersByTime(200));
    expect(seen).toEqual(['b:x']);
    type('y');
    view.unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(seen).toEqual(['b:x']);
  });
});
