// Test kit of the news views: a store over a memory storage, the share sheet faked, navigation recorded.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { createAppStore, type AppStoreHandle } from '../core/store/createStore';
import { createMemoryStorage } from '../core/store/throttledStorage';
import { setShareSheetForTesting } from '../platform/shareSheet';
import { createFakeShareSheet, type FakeShareSheet } from '../platform/shareSheet/fake';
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
