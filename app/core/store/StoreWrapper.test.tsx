/*
 * Renders real components inside StoreWrapper and checks restoring, connecting, persisting and
 * purging through what appears on screen and what lands in a memory storage. A class component
 * covers connect with a forwarded ref, and a function component covers the hooks. Both are driven
 * by dispatched data actions, so a changed text proves the whole path from action to redraw. The
 * last test covers immutableUpdate without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Component, createRef } from 'react';

import {
  type AppDispatch,
  connect,
  DataActions,
  DataSelectors,
  immutableUpdate,
  type RootState,
  StoreWrapper,
  type StoreWrapperHandle,
  useStoreDispatch,
  useStoreSelector,
} from './StoreBridge';
import { createMemoryStorage } from './throttledStorage';

type ViewProps = { _user: { handle?: string }; label: string; $rename: (handle: string) => void };

/**
 * A class, so that a forwarded ref yields an instance whose rename method the test can call.
 */
class ProfileView extends Component<ViewProps> {
  rename(handle: string) {
    this.props.$rename(handle);
  }
  render() {
    return <span>{`${this.props.label}:${this.props._user.handle ?? 'none'}`}</span>;
  }
}

/**
 * Returns a state mapper instead of props, so connect can give each mounted container its own
 * getData selector. The mock counts those calls. The mapped label "selected" also shows that state
 * props win over the container's own label "own".
 */
const factory = vi.fn(() => {
  const getData = DataSelectors.makeGetData();
  return (state: RootState) => ({ _user: getData<ViewProps['_user']>(state, 'user'), label: 'selected' });
});
const ProfileContainer = connect(
  factory,
  (dispatch: AppDispatch) => ({ $rename: (handle: string) => dispatch(DataActions.setData('user.handle', handle)) }),
  { forwardRef: true },
)(ProfileView);

function Counter() {
  const count = useStoreSelector((state) => state.data.count as number | undefined);
  const dispatch = useStoreDispatch();
  return (
    <button onClick={() => dispatch(DataActions.setData('count', (count ?? 0) + 1))}>{`count ${count ?? 0}`}</button>
  );
}

test('draws `loading` and then the children once restored; connect binds per instance and forwards refs; purge empties storage', async () => {
  // Saved data is encoded twice: each top-level entry is its own JSON string inside the outer JSON
  // object.
  const storage = createMemoryStorage({ 'persist:data': JSON.stringify({ user: JSON.stringify({ handle: 'ann' }) }) });
  const wrapper = createRef<StoreWrapperHandle>();
  const view = createRef<ProfileView>();
  render(
    <StoreWrapper ref={wrapper} persistorStorageOverride={storage} loading={<span>restoring</span>}>
      <ProfileContainer ref={view} label="own" />
      <ProfileContainer label="own" />
      <Counter />
    </StoreWrapper>,
  );
  expect(screen.queryByText('count 0')).toBeNull();
  expect(screen.getByText('restoring')).toBeTruthy();
  expect(await screen.findAllByText('selected:ann')).toHaveLength(2);
  expect(screen.queryByText('restoring')).toBeNull();
  // One call for each of the two containers, not one shared by both.
  expect(factory).toHaveBeenCalledTimes(2);

  // The gate opened outside act: the views may subscribe a moment after they are drawn.
  act(() => view.current!.rename('bob'));
  expect(await screen.findAllByText('selected:bob')).toHaveLength(2);
  act(() => screen.getByText('count 0').click());
  expect(await screen.findByText('count 1')).toBeTruthy();

  await act(() => wrapper.current!.persistorPurge());
  expect(storage.items.has('persist:data')).toBe(false);
});

test('hiding the app writes waiting changes at once', async () => {
  const storage = createMemoryStorage();
  const wrapper = createRef<StoreWrapperHandle>();
  // With an interval of 60 seconds, the normal delayed write cannot happen during the test, so
  // anything found in storage came from hiding the page.
  render(
    <StoreWrapper ref={wrapper} persistorStorageOverride={storage} persistWriteInterval={60_000}>
      <Counter />
    </StoreWrapper>,
  );
  await screen.findByText('count 0');
  act(() => wrapper.current!.store.dispatch(DataActions.setData('isTutorialSeen', true)));
  expect(storage.items.has('persist:data')).toBe(false);

  // Dispatching the event does not change the document's state, so the getter is mocked to report
  // "hidden" first.
  const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  visibility.mockRestore();
  expect(JSON.parse(storage.items.get('persist:data')!).isTutorialSeen).toBe('true');
});

test('immutableUpdate leaves the original untouched, directly and curried', () => {
  // Frozen at every level, so a write to the original itself would throw instead of passing
  // unnoticed.
  const original = Object.freeze({
    user: Object.freeze({ id: 1, tags: Object.freeze(['a']) }),
    other: Object.freeze({}),
  });
  const next = immutableUpdate(original, (draft) => {
    draft.user.tags.push('b');
  });
  expect(next.user.tags).toEqual(['a', 'b']);
  expect(original.user.tags).toEqual(['a']);
  // Untouched branches keep their identity, which lets selectors and views that compare by
  // reference skip work.
  expect(next.other).toBe(original.other);
  // Given only the recipe, it returns a function that can be applied to any state later; here to
  // next, which must also stay unchanged.
  const addC = immutableUpdate<typeof original>((draft) => {
    draft.user.tags.push('c');
  });
  expect(addC(next).user.tags).toEqual(['a', 'b', 'c']);
  expect(next.user.tags).toEqual(['a', 'b']);
});
