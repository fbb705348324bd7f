/*
 * Checks what the home placeholder does for the rest of the app. Mounting it marks startup
 * complete in a real store, its params decide when the news feed scrolls to the top, and the News
 * scene receives its visibility, press id and scroll bridge.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DataActions } from '@core/store/StoreBridge';
import { createStartupStore, renderInStore } from '../testKit';
import { HomePlaceholderIndex, type NewsSceneProps } from '.';
import { shouldScrollToTop } from './HomePlaceholder';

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

// Each row gives the previous params, the current ones and the expected answer. A press counts
// once per `_uuid`, and only when it comes from Home, Main or no named route.
it.each([
  [
    'a Home press while Home is current',
    { _uuid: 'a', scrollTop: true },
    { _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' },
    true,
  ],
  [
    'the first params, from the main switch',
    undefined,
    { _uuid: 'b', scrollTop: true, _previousRouteName: 'Main' },
    true,
  ],
  ['the same params drawn again', { _uuid: 'b', scrollTop: true }, { _uuid: 'b', scrollTop: true }, false],
  ['arriving from another tab', { _uuid: 'a' }, { _uuid: 'b', scrollTop: true, _previousRouteName: 'Alerts' }, false],
  ['no scrollTop', { _uuid: 'a' }, { _uuid: 'b', showTab: 'news' as const }, false],
])('scroll to top: %s', (_, previous, current, expected) => {
  expect(shouldScrollToTop(previous, current)).toBe(expected);
});

it('hands the News scene its visibility, a tab-press id renewed on each label press, and the bridge', () => {
  const scenes: NewsSceneProps[] = [];
  const scrolled = vi.fn();
  const renderNewsScene = (props: NewsSceneProps) => {
    scenes.push(props);
    // Runs on each draw and stores the same spy in a single slot, so repeated registration still
    // gives one call per scroll.
    props.newsBridge(scrolled);
    return null;
  };
  const home = (params?: object) => (
    <HomePlaceholderIndex route={{ name: 'Home', params }} navigation={{}} renderNewsScene={renderNewsScene} />
  );
  const view = renderInStore(app, home({ _uuid: 'a' }));
  // Without `showTab` the frame starts on index 0, Social, so the News scene is drawn but not
  // visible.
  expect(scenes.at(-1)?.visible).toBe(false);
  const firstPress = scenes.at(-1)?.tabPressUUID;
  fireEvent.click(screen.getByTestId('main-tab-news'));
  expect(scenes.at(-1)?.visible).toBe(true);
  expect(scenes.at(-1)?.tabPressUUID).not.toBe(firstPress);

  // The new `_uuid` with Home as the previous route satisfies shouldScrollToTop, and the effect
  // then calls the registered spy.
  view.rerender(home({ _uuid: 'b', scrollTop: true, _previousRouteName: 'Home' }));
  expect(scrolled).toHaveBeenCalledTimes(1);
});
