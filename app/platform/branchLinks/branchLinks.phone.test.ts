/*
 * Runs the phone's share-link and deep-link adapters against a mocked `react-native-branch`,
 * checking what they hand to the SDK and what comes back. The hoisted `sdk` object is the shared
 * state: the mock routes the adapters' calls to its spies and keeps the open callback there, so a
 * test can fire a link event by hand. It lives as long as the module, so the call records are
 * cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { deepLinksAdapter } from '../deepLinks/deepLinks.ts';
// the phone implementations, not the browser ones the test runner would pick
import { branchLinksAdapter } from './branchLinks.ts';

type OpenComplete = (event: { error?: string | null; params?: Record<string, unknown>; uri?: string }) => void;

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * as well.
 */
const sdk = vi.hoisted(() => ({
  object: { generateShortUrl: vi.fn(async () => ({ url: 'https://kivo.app.link/abc' })), release: vi.fn() },
  createBranchUniversalObject: vi.fn(),
  onOpenComplete: null as null | OpenComplete,
  unsubscribe: vi.fn(),
}));

vi.mock('react-native-branch', () => ({
  default: {
    createBranchUniversalObject: sdk.createBranchUniversalObject,
    // Keeps the callback instead of calling it, which leaves the moment of the link event to the
    // test.
    subscribe: ({ onOpenComplete }: { onOpenComplete: OpenComplete }) => {
      sdk.onOpenComplete = onOpenComplete;
      return sdk.unsubscribe;
    },
  },
}));

const properties = {
  locallyIndex: true,
  canonicalUrl: 'discussion/12',
  title: 'Derby day',
  contentDescription: 'Who wins?',
  contentImageUrl: 'https://media.example/12.png',
};

describe('phone share links and opened links over the deep-link SDK', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // A bare spy returns undefined, on which the adapter's `object.generateShortUrl` would throw,
    // so the content object is supplied here.
    sdk.createBranchUniversalObject.mockResolvedValue(sdk.object);
  });

  it('makes a content object, a short link with the link data, and releases it', async () => {
    const object = await branchLinksAdapter.createObject('discussion/12', properties);
    const controlParams = { $desktop_url: 'https://kivo.example.com/', navigationProp_id: 12 };
    await expect(object.generateShortUrl({ feature: 'share', channel: 'app' }, controlParams)).resolves.toEqual({
      url: 'https://kivo.app.link/abc',
    });
    object.release();

    expect(sdk.createBranchUniversalObject).toHaveBeenCalledWith('discussion/12', properties);
    expect(sdk.object.generateShortUrl).toHaveBeenCalledWith({ feature: 'share', channel: 'app' }, controlParams);
    expect(sdk.object.release).toHaveBeenCalled();
  });

  it('passes a failing short link on to the caller', async () => {
    // Only the next call rejects; later calls resolve with the default link again.
    sdk.object.generateShortUrl.mockRejectedValueOnce(new Error('offline'));
    const object = await branchLinksAdapter.createObject('news/5', properties);
    await expect(object.generateShortUrl({ feature: 'share', channel: 'app' }, {})).rejects.toThrow('offline');
  });

  // Each row holds the SDK's event and the argument list the listener must receive, spread into
  // the assertion. An undefined list means the listener must stay silent. In the error row the
  // expected object has no `params`, which still matches because `toHaveBeenCalledWith` ignores
  // undefined properties.
  it.each([
    [
      'a service link',
      { params: { '+clicked_branch_link': true, $canonical_url: 'news/5' } },
      [{ params: { '+clicked_branch_link': true, $canonical_url: 'news/5' } }],
    ],
    [
      'an app-scheme link',
      { params: { '+clicked_branch_link': false, '+non_branch_link': 'vururud://poll/7' } },
      [{ params: { '+clicked_branch_link': false, '+non_branch_link': 'vururud://poll/7' } }],
    ],
    [
      'an error',
      { error: 'Trouble reaching the Branch servers', params: undefined },
      [{ error: 'Trouble reaching the Branch servers' }],
    ],
    ['an open without link data', { error: null, params: undefined }, undefined],
  ])('reports %s', (_name, event, expected) => {
    const listener = vi.fn();
    const unsubscribe = deepLinksAdapter.subscribe(listener);
    sdk.onOpenComplete?.(event);
    if (expected) expect(listener).toHaveBeenCalledWith(...expected);
    else expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    expect(sdk.unsubscribe).toHaveBeenCalled();
  });
});
