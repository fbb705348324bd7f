/*
 * Checks the banner queue from action creators through reducer to selectors, using plain state
 * objects and no store. Several checks use toBe rather than toEqual, because the identity of an
 * unchanged state or result is part of the behaviour: connected components compare references to
 * decide whether to render again.
 */
import { createDeepEqualSelector } from './createDeepEqualSelector';
import { addMessage, removeMessage } from './messagingActions';
import { initialState, messagingReducer } from './messagingReducer';
import { makeGetLatestMessage } from './messagingSelectors';

/**
 * The fixed 4 is the version digit, and the group after it must start with 8, 9, a or b, the
 * variant bits of a v4 uuid.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Folds the actions over the reducer's own starting state, which an action type it does not know
 * brings out. With no actions, that state itself is returned.
 */
const queue = (...actions: Parameters<typeof messagingReducer>[1][]) =>
  actions.reduce(
    (state, action) => messagingReducer(state, action),
    messagingReducer(undefined, { type: '@init' } as never),
  );

describe('addMessage', () => {
  it('makes the action with the defaults and a fresh v4 uuid', () => {
    const action = addMessage('Copied', 'A link has been coppied to your clipboard');
    expect(action).toEqual({
      type: 'MESSAGING_ADD_MESSAGE',
      message: 'Copied',
      description: 'A link has been coppied to your clipboard',
      duration: 2500,
      position: 'top',
      pressCallbackFunction: expect.any(Function),
      uuid: expect.stringMatching(UUID_V4),
    });
    // Uniqueness matters because removal goes by uuid alone.
    expect(addMessage('Copied', 'x').uuid).not.toBe(action.uuid);
    expect(removeMessage('u1')).toEqual({ type: 'MESSAGING_REMOVE_MESSAGE', uuid: 'u1' });
  });
});

describe('messagingReducer', () => {
  it('starts empty', () => {
    expect(queue()).toEqual({ messages: [] });
    expect(queue()).toBe(initialState);
  });

  it('drops a banner equal in title and text to a queued one, whatever its duration', () => {
    const first = addMessage('Copied', 'A link has been coppied to your clipboard');
    const state = queue(first, addMessage('Copied', 'A link has been coppied to your clipboard', 6000));
    // The first entry stays as it was: its duration is still 2500, not 6000, and its uuid is not
    // replaced. The action's type is not stored with it.
    expect(state.messages).toEqual([
      {
        message: first.message,
        description: first.description,
        uuid: first.uuid,
        position: 'top',
        duration: 2500,
        pressCallbackFunction: first.pressCallbackFunction,
      },
    ]);
  });

  it('queues banners that differ in title or text, oldest first', () => {
    // Each pair shares at most one of title and text, so none counts as a duplicate: "Copied" and
    // "one" both occur twice.
    const state = queue(addMessage('Copied', 'one'), addMessage('Copied', 'two'), addMessage('Reported', 'one'));
    expect(state.messages.map((entry) => [entry.message, entry.description])).toEqual([
      ['Copied', 'one'],
      ['Copied', 'two'],
      ['Reported', 'one'],
    ]);
  });

  it('removes by uuid; an unknown uuid changes nothing; the same banner can be queued again', () => {
    const first = addMessage('Logged out', 'bye', 3000);
    const before = queue(first);
    expect(messagingReducer(before, removeMessage('nope'))).toBe(before);
    const again = addMessage('Logged out', 'bye', 3000);
    // The removal must come before the second add, or the equal banner still queued would cause it
    // to be dropped.
    const state = queue(first, removeMessage(first.uuid), again);
    expect(state.messages.map((entry) => entry.uuid)).toEqual([again.uuid]);
  });
});

describe('selectors', () => {
  it('makeGetLatestMessage gives the head, or the same empty record when the queue is empty', () => {
    const select = makeGetLatestMessage();
    const empty = select({ messagingReducer: queue() });
    expect(empty).toEqual({});
    // A different empty array, and below a different selector instance, still give the same
    // record, so an empty queue does not look like a change to the bar.
    expect(select({ messagingReducer: { messages: [] } })).toBe(empty);
    expect(makeGetLatestMessage()({ messagingReducer: queue() })).toBe(empty);
    const first = addMessage('A', 'a');
    expect(select({ messagingReducer: queue(first, addMessage('B', 'b')) })).toMatchObject({ uuid: first.uuid });
  });

  it('createDeepEqualSelector returns the last result for deeply equal inputs', () => {
    // The spy shows when the result is recomputed: the first [1, 2] runs it, the second, a new but
    // equal array, does not, and [1, 3] runs it again for a total of 4. That makes two calls for
    // three selections.
    const combine = vi.fn((list: number[]) => ({ total: list.reduce((a, b) => a + b, 0) }));
    const select = createDeepEqualSelector([(state: { list: number[] }) => state.list], combine);
    const result = select({ list: [1, 2] });
    expect(select({ list: [1, 2] })).toBe(result);
    expect(select({ list: [1, 3] })).toEqual({ total: 4 });
    expect(combine).toHaveBeenCalledTimes(2);
  });
});
