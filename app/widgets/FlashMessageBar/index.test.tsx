/*
 * Runs the connected bar against a real store, with in-memory storage behind it, from a dispatched
 * message to its removal. It covers the wiring that the plain component tests leave out: the
 * selectors for the queue, the user and the static data, and the dispatch behind the close icon.
 */
import { addMessage } from '@core/messaging/messagingActions';
import { messagingReducer } from '@core/messaging/messagingReducer';
import { DataActions, StoreWrapper, type StoreWrapperHandle } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';

import { FlashMessageBarIndex } from './index';

it('shows the head of the store queue in the team colour and removes it from the store when closed', async () => {
  const wrapper = createRef<StoreWrapperHandle>();
  render(
    <StoreWrapper
      ref={wrapper}
      persistorStorageOverride={createMemoryStorage()}
      additionalReducers={{ messagingReducer }}
    >
      <FlashMessageBarIndex />
    </StoreWrapper>,
  );
  const store = wrapper.current!.store;
  act(() => {
    // The team is keyed by 7, the id that the user below carries, and #112233 reads back as
    // rgb(17, 34, 51).
    store.dispatch(DataActions.setData('static', { keyed: { teams: { 7: { color: '#112233' } } } }));
    store.dispatch(DataActions.setData('user', { id: 3, team: { id: 7 } }));
    store.dispatch(addMessage('Reported', 'Thanks for letting us know'));
  });
  expect((await screen.findByTestId('flash-message-title')).textContent).toBe('Reported');
  expect(screen.getByTestId('flash-message-bar').style.backgroundColor).toBe('rgb(17, 34, 51)');
  fireEvent.click(screen.getByTestId('flash-message-close'));
  expect(screen.queryByTestId('flash-message')).toBeNull();
  // The bar hides a closed banner by its own state too, so only the store shows that the message
  // really left the queue.
  expect(
    (store.getState() as unknown as { messagingReducer: { messages: unknown[] } }).messagingReducer.messages,
  ).toEqual([]);
});
