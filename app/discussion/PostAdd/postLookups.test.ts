import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createPostLookups, type PostLookupHost } from './postLookups';
import type { PostAddState } from './types';

type Form = Pick<PostAddState, 'text' | 'fetchedURL' | 'meta' | 'articleMeta' | 'handleLoading'>;

function lookupsOn(start: Partial<Form> = {}) {
  const form: Form = { text: '', fetchedURL: null, meta: null, articleMeta: null, handleLoading: false, ...start };
  const writes: Partial<Form>[] = [];
  const world = { live: true };
  const host: PostLookupHost = {
    read: () => form,
    write: (partial, then) => {
      writes.push(partial);
      Object.assign(form, partial);
      then?.();
    },
    live: () => world.live,
    fetchLinkPreview: vi.fn(),
    fetchHandles: vi.fn(),
  };
  const lookups = createPostLookups(host);
  const type = (text: string) => {
    form.text = text;
    lookups.textChanged(text);
  };
  return { form, writes, world, host, lookups, type };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the look-ups of the post text', () => {
  it('run once the text rests, with the text as it stands then', () => {
    const { host, type } = lookupsOn();
    type('see a.org @Ann');
    vi.advanceTimersByTime(150);
    type('see b.org @Bobby');
    vi.advanceTimersByTime(199);
    expect(host.fetchLinkPreview).not.toHaveBeenCalled();
    expect(host.fetchHandles).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vi.mocked(host.fetchLinkPreview).mock.calls.map((call) => call[0])).toEqual(['http://b.org']);
    // The search matches the lower-cased text.
    expect(vi.mocked(host.fetchHandles).mock.calls.map((call) => call[0])).toEqual(['bobby']);
  });

  it('preview no link in a post about an article, yet still search handles', () => {
    const { host, type } = lookupsOn({ articleMeta: { id: 4, title: 'News' } });
    type('read x.org @Anna');
    vi.advanceTimersByTime(200);
    expect(host.fetchLinkPreview).not.toHaveBeenCalled();
    expect(host.fetchHandles).toHaveBeenCalledTimes(1);
  });

  it('write nothing for answers that come after the screen has gone, and nothing at all once cancelled', () => {
    const { host, writes, world, lookups, type } = lookupsOn();
    type('a.org @Anna');
    vi.advanceTimersByTime(200);
    expect(writes).toEqual([{ fetchedURL: 'http://a.org' }, { handleLoading: true }]);
    world.live = false;
    vi.mocked(host.fetchLinkPreview).mock.calls[0][1]?.({ title: 'T', image: 'i', description: 'd' });
    vi.mocked(host.fetchLinkPreview).mock.calls[0][2]?.([], 500);
    vi.mocked(host.fetchHandles).mock.calls[0][1]();
    expect(writes).toHaveLength(2);

    type('b.org @Bobby');
    lookups.cancel();
    vi.advanceTimersByTime(1000);
    expect(host.fetchLinkPreview).toHaveBeenCalledTimes(1);
    expect(host.fetchHandles).toHaveBeenCalledTimes(1);
  });
});
