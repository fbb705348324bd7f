import React from 'react';
import { afterEach, expect, it } from 'vitest';
import { DataActions } from '@core/store/StoreBridge';
import { createStartupStore, renderInStore } from '../testKit';
import HomePlaceholderIndex from '.';

const { app } = createStartupStore();
afterEach(() => app.dispose());

it('marks startup as complete on each mount of the home tab', () => {
  const home = <HomePlaceholderIndex route={{ name: 'Home' }} navigation={{}} />;
  const first = renderInStore(app, home);
  expect(app.store.getState().data.appStartupComplete).toBe(true);
  first.unmount();

  // a clearing of all data removes the key; the next display of the main tabs sets it again
  app.store.dispatch(DataActions.clearAllData());
  expect(app.store.getState().data.appStartupComplete).toBeUndefined();
  renderInStore(app, home);
  expect(app.store.getState().data.appStartupComplete).toBe(true);
});
