/*
 * Exercises the mention field inside a small stateful parent, because the field keeps neither text
 * nor picks itself and reports each change through callbacks. The parent records its latest state,
 * the number of clears and the typed texts in `seen`, which the tests read after a tap or key
 * press. Tests about the list alone render the field directly with fixed props. A fake keyboard
 * stands in for the platform's, and the sizing test also fixes the window height before rendering.
 */
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard, type FakeKeyboard } from '@platform/keyboard/fake';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetScreenDimensionsForTesting } from '@widgets/metrics/ScreenDimensions';
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HandleRecord } from '../mentionLookup';
import { MentionTextInput } from './MentionTextInput';

/**
 * An empty avatar makes the row fall back to the default picture; the second record has both an
 * avatar and a team image.
 */
const ann: HandleRecord = { id: 1, handle: '@anna', avatar: '' };
const bob: HandleRecord = { id: 2, handle: '@bobby', avatar: 'https://img.test/b.png', team: 'https://img.test/t.png' };

type ParentState = { comment: string; handles: HandleRecord[] };

/** A parent as the screens are: it holds the text and picked handles, and the stored results. */
function renderParent(initial: Partial<ParentState> & { results?: HandleRecord[] | null; loading?: boolean } = {}) {
  // One object changed in place, so a test holding it sees the state of the latest render. `state`
  // is filled during the first render, before the function returns.
  const seen = { state: undefined as unknown as ParentState, cleared: 0, typed: [] as string[] };
  function Parent() {
    const [state, setState] = useState<ParentState>({ comment: initial.comment ?? '', handles: initial.handles ?? [] });
    const [results, setResults] = useState<HandleRecord[] | null>(initial.results ?? null);
    // Holds the callback of onChange until the merged state has been rendered, as the callback of
    // a class component's setState would wait.
    const [after, setAfter] = useState<(() => void) | null>(null);
    seen.state = state;
    useEffect(() => {
      if (after) {
        // Emptied before the call, so the callback runs once and not again on the next render.
        setAfter(null);
        after();
      }
    }, [after]);
    return (
      <MentionTextInput
        text={state.comment}
        textKey="comment"
        handles={state.handles}
        _handles={results}
        handleLoading={initial.loading}
        contentHeight={106}
        onChangeText={(comment) => {
          seen.typed.push(comment);
          setState((s) => ({ ...s, comment }));
        }}
        onChange={(partial, callback) => {
          setState((s) => ({ ...s, ...partial }));
          // Wrapped in a function because a state setter calls any function it is given; passing
          // `callback` itself would run it at once and store its result.
          if (callback) setAfter(() => callback);
        }}
        onClearHandles={() => {
          seen.cleared += 1;
          setResults(null);
        }}
      />
    );
  }
  render(<Parent />);
  return seen;
}

const field = () => screen.getByTestId('mention-text-input') as HTMLTextAreaElement;
/**
 * Sends the key without a change of text, so the handler sees the text as it stood before the key,
 * which is what it expects.
 */
const press = (key: string) => fireEvent.keyDown(field(), { key });

let keyboard: FakeKeyboard;
// Set before rendering, since the field asks for the keyboard in its mount effect. With a fake for
// each test, listenerCount covers that test's listeners alone.
beforeEach(() => {
  keyboard = createFakeKeyboard();
  setKeyboardForTesting(keyboard);
});
afterEach(() => setKeyboardForTesting());

describe('mention input', () => {
  it('lists the results and a tap puts the handle in place of the mention, without a typed change', () => {
    const seen = renderParent({ comment: 'hi @ann', results: [ann, bob] });
    expect(screen.getByText('Select User')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mention-handle-@anna'));
    expect(seen.state).toEqual({ comment: 'hi @anna ', handles: [ann] });
    expect(seen.cleared).toBe(1);
    // The insertion goes through onChange alone; a parent that starts lookups from onChangeText
    // would otherwise search again for the handle just picked.
    expect(seen.typed).toEqual([]);
    expect(screen.queryByTestId('mention-handle-list')).toBeNull();
    expect(document.activeElement).toBe(field());
    // the runs drawn under the browser's text area: the picked handle in the primary colour
    expect(screen.getByTestId('mention-text-runs').textContent).toBe('hi @anna ');
    expect(getComputedStyle(screen.getByText('@anna')).color).toBe('rgb(69, 39, 160)');
    expect(getComputedStyle(screen.getByText('hi')).color).toBe('rgb(0, 0, 0)');
  });

  it('shows the spinner while a search runs, and no list for an empty result', () => {
    const { unmount } = render(
      <MentionTextInput
        text="@dem"
        _handles={[]}
        handleLoading
        onChangeText={vi.fn()}
        onChange={vi.fn()}
        onClearHandles={vi.fn()}
        contentHeight={275}
      />,
    );
    // Loading alone opens the list, although the results are empty; the second render has neither
    // results nor loading.
    expect(screen.getByTestId('mention-handle-loading')).toBeTruthy();
    unmount();
    render(
      <MentionTextInput
        text="@dem"
        _handles={[]}
        onChangeText={vi.fn()}
        onChange={vi.fn()}
        onClearHandles={vi.fn()}
        contentHeight={275}
      />,
    );
    expect(screen.queryByTestId('mention-handle-list')).toBeNull();
  });

  it.each<[string, Partial<ParentState> & { results?: HandleRecord[] | null }, string, number, HandleRecord[]]>([
    [
      'Backspace after a mention-free text clears an empty result, picks untouched',
      { comment: 'hi ', results: [], handles: [ann] },
      'Backspace',
      1,
      [ann],
    ],
    [
      'Backspace prunes picks whose mention is gone',
      { comment: 'hi @bobby x', handles: [ann, bob] },
      'Backspace',
      0,
      [bob],
    ],
    [
      'Backspace in a trailing mention prunes, it does not clear',
      { comment: '@anna @bob', results: [bob], handles: [ann] },
      'Backspace',
      0,
      [ann],
    ],
    ['a space after a mention clears the results', { comment: 'hi @bob', results: [bob] }, ' ', 1, []],
    ['a space after other text leaves them', { comment: 'hi bob', results: [bob] }, ' ', 0, []],
    ['other keys do nothing', { comment: 'hi @bob', results: [bob] }, 'a', 0, []],
  ])('%s', (_name, initial, key, cleared, handles) => {
    const seen = renderParent(initial);
    press(key);
    expect(seen.cleared).toBe(cleared);
    expect(seen.state.handles).toEqual(handles);
  });

  it('sizes the list by the keyboard while mounted, and stops listening when it goes away', () => {
    // The window is mocked and the cached size reset before rendering, because the field reads the
    // height once, on mounting.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    resetScreenDimensionsForTesting();
    const height = () => (screen.getByTestId('mention-handle-list') as HTMLElement).style.height;
    const { unmount } = render(
      <MentionTextInput
        text="@dem"
        _handles={[ann]}
        onChangeText={vi.fn()}
        onChange={vi.fn()}
        onClearHandles={vi.fn()}
        contentHeight={275}
      />,
    );
    const windowHeight = 844;
    expect(height()).toBe(`${windowHeight - 275}px`);
    // The keyboard is 844 - 275 - 100 = 469 high, which leaves 100 for the list.
    act(() => keyboard.show(windowHeight - 275 - 100));
    expect(height()).toBe('100px');
    // A keyboard as high as the window would leave 844 - 275 - 844 = -275, so the height stops at
    // its floor of 60.
    act(() => keyboard.show(windowHeight));
    expect(height()).toBe('60px');
    act(() => keyboard.hide());
    expect(height()).toBe(`${windowHeight - 275}px`);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
    // The mock goes before the reset, so that the 844 cannot be read again by later tests.
    vi.restoreAllMocks();
    resetScreenDimensionsForTesting();
  });
});
