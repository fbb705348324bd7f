// Test kit of the news views: a store over a memory storage, the share sheet faked, navigation recorded.
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setShareSheetForTesting } from '@platform/shareSheet';
import { createFakeShareSheet, type FakeShareSheet } from '@platform/shareSheet/fake';
import { render } from '@testing-library/react';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { StoredArticle } from './articles';

export type NewsKit = { app: AppStoreHandle; sheet: FakeShareSheet; dispose: () => void };

export function createNewsKit(fetchImplementation?: typeof fetch): NewsKit {
  const sheet = createFakeShareSheet();
  setShareSheetForTesting(sheet);
  const app = createAppStore({ persistorStorageOverride: createMemoryStorage(), fetchImplementation });
  return {
    app,
    sheet,
    dispose() {
      app.dispose();
      setShareSheetForTesting();
    },
  };
}

export function renderInStore(kit: NewsKit, element: ReactElement) {
  return render(<Provider store={kit.app.store}>{element}</Provider>);
}

let nextId = 100;
/** An article with every field set; `over` replaces some. */
export function article(over: Partial<StoredArticle> = {}): StoredArticle {
  const id = over.id ?? nextId++;
  return {
    id,
    title: `Headline ${id}`,
    text: 'Body',
    image: `https://img.test/${id}.jpg`,
    labels: [],
    created: new Date(Date.now() - 5 * 60_000).toISOString(),
    quorel_source: 'bbc',
    quorel_url: `https://source.test/${id}`,
    branch_deep_link: `https://link.test/a/${id}`,
    ...over,
  };
}

const keyedBase = (id: number, name: string) => ({
  id,
  name,
  image: `img/${id}.png`,
  color: `#0000${String(id).padStart(2, '0')}`,
  labels: [],
  primaryLabelID: id + 100,
});
const category = { categoryTypeID: 1, default: false };

/** Reference data with a team, a neutral team, two leagues of which one has no section, a competition and a category. */
export const STATIC_DATA = {
  keyed: {
    teams: {
      40: { ...keyedBase(40, 'Arsenal'), type: 'team' as const },
      41: { ...keyedBase(41, 'Chelsea'), type: 'team' as const },
      42: { ...keyedBase(42, 'Neutral'), type: 'team' as const },
    },
    leagues: {
      3: { ...keyedBase(3, 'Premier League'), type: 'league' as const },
      4: { ...keyedBase(4, 'Rest of World'), type: 'league' as const },
    },
    competitions: {
      20: {
        ...keyedBase(20, 'FA Cup'),
        ...category,
        categoryType: 'COMPETITION' as const,
        type: 'competition' as const,
      },
    },
    others: {
      30: { ...keyedBase(30, 'Transfers'), ...category, categoryType: 'OTHER' as const, type: 'other' as const },
    },
    labels: {},
  },
};

/** A fan of Arsenal who follows two leagues, a competition, a category and Chelsea. */
export const FAN = {
  id: 42,
  team: { id: 40, team_name: 'Arsenal', image: '' },
  follow_leagues: [
    { id: 3, league_name: 'Premier League' },
    { id: 4, league_name: 'Rest of World' },
  ],
  selected_categories: [
    { id: 20, name: 'FA Cup', category_type: { name: 'COMPETITION' } },
    { id: 30, name: 'Transfers', category_type: { name: 'OTHER' } },
  ],
  follow_teams: [{ id: 41, team_name: 'Chelsea' }],
};
