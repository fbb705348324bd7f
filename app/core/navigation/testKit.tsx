// Renders the real route table with the navigator host in a store, for tests of navigation.
import { act, render, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { type AppStoreHandle, createAppStore } from '../store/createStore';
import { AppNavigatorHost } from './AppNavigatorHost';
import { NavigatorHolder } from './NavigatorHolder';
import { navigationReducers } from './rootRoute';

export type RenderedNavigation = ReturnType<typeof render> & { app: AppStoreHandle };

/** The navigator host in a fresh store, once the navigator is registered and shows the initial route. */
export async function renderNavigation(path = '/'): Promise<RenderedNavigation> {
  // The browser build follows the address: let a history move of an earlier test land, then start
  // from this test's own address.
  await new Promise((resolve) => setTimeout(resolve, 20));
  window.history.replaceState(null, '', path);
  const app = createAppStore({ additionalReducers: { ...navigationReducers } });
  const rendered = render(
    <Provider store={app.store}>
      <AppNavigatorHost />
    </Provider>,
  );
  await waitFor(() => expect(NavigatorHolder.getCurrentNavRoute()).toBe('Initial'));
  return Object.assign(rendered, { app });
}

/** Runs `navigation` (holder or navigation functions) and lets the navigator draw its result. */
export async function navigateAndSettle(navigation: () => void): Promise<void> {
  await act(async () => {
    navigation();
  });
}
