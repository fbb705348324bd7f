/*
 * Renders the connected bell on a real store and checks which badge an unread count produces:
 * none, the number or a dot. Counts are dispatched under the key the container reads, so the path
 * from store to badge is covered as well.
 */
import { createAppStore } from '@core/store/createStore';
import { DataActions } from '@core/store/StoreBridge';
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { AlertsTabIconIndex } from './index';

describe('alerts tab badge', () => {
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['negative', -3, null],
    ['not a number', '7', null],
    ['1', 1, '1'],
    ['99', 99, '99'],
    ['100', 100, 'dot'],
    ['1000', 1000, 'dot'],
  ])('a count %s shows %s', (_what, count, shown) => {
    const app = createAppStore();
    // Without a dispatch the key stays unset, and the container falls back to 0.
    if (count !== undefined) app.store.dispatch(DataActions.setData('alertsCounter', count));
    render(
      <Provider store={app.store}>
        <AlertsTabIconIndex tintColor="#123456" />
      </Provider>,
    );
    // The query form returns null for a missing badge, where the get form would throw.
    const badge = screen.queryByTestId('alerts-badge');
    if (shown === null) expect(badge).toBeNull();
    else if (shown === 'dot') {
      expect(screen.getByTestId('alerts-badge-dot')).toBeTruthy();
      // The dot is an empty view, so the badge box exists but holds no text.
      expect(badge?.textContent).toBe('');
    } else expect(badge?.textContent).toBe(shown);
  });

  it('follows the count the socket writes, with the bell in the tint', () => {
    const app = createAppStore();
    const { container } = render(
      <Provider store={app.store}>
        <AlertsTabIconIndex tintColor="rgb(1, 2, 3)" />
      </Provider>,
    );
    expect(container.innerHTML).toContain('rgb(1, 2, 3)');
    // `act` applies the re-render before the next check, and `void` keeps the dispatch result from
    // being returned to it.
    act(() => void app.store.dispatch(DataActions.setData('alertsCounter', 4)));
    expect(screen.getByTestId('alerts-badge').textContent).toBe('4');
    act(() => void app.store.dispatch(DataActions.setData('alertsCounter', 0)));
    expect(screen.queryByTestId('alerts-badge')).toBeNull();
  });
});
