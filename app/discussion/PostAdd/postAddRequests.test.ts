/*
 * Runs the request builders through a real store with a fake fetch, so that formatting, storage
 * keys and callbacks are checked together. Each test queues its server replies, dispatches the
 * requests and then reads the store's data and network records. The store is kept in a shared
 * variable so that it can be disposed of after each test.
 */
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { DataActions, NetworkActions, NetworkStates } from '@core/store/StoreBridge';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type HandleRecord, handlesRequest, sortHandles } from '../mentionLookup';
import { createPostRequest, tolvaUsersRequest } from './postAddRequests';

type Reply = { status?: number; body?: unknown };

/** A store whose requests get the given replies in turn; `urls` records what was asked. */
function storeAnswering(...replies: Reply[]) {
  const urls: string[] = [];
  const fetchImplementation = (async (url: string) => {
    urls.push(url);
    // Replies are used up in order. Once they run out, or when a field is left out, the answer is
    // status 200 with an empty object.
    const { status = 200, body = {} } = replies.shift() ?? {};
    const text = JSON.stringify(body);
    // Imitates the parts of a fetch response given here; a Map stands in for the headers because
    // it has a get method too.
    return { status, text: async () => text, headers: new Map<string, string>() };
  }) as unknown as typeof fetch;
  app = createAppStore({ persistorStorageOverride: createMemoryStorage(), fetchImplementation });
  return { store: app.store, urls };
}

let app: AppStoreHandle | undefined;
// Frees the store of the finished test; the optional call covers a test that never made one.
afterEach(() => app?.dispose());

const h = (handle: string): HandleRecord => ({ id: handle.length, handle, avatar: '' });

describe('a created post in the store', () => {
  // The storage key is made of id and type: 5 without a type becomes '5-kivo', while a type sent
  // by the server wins and gives '5-link'.
  it.each([
    ['without a type', { id: 5, title: 'New' }, '5-kivo', 'kivo'],
    ['with its own type', { id: 5, type: 'link', title: 'New' }, '5-link', 'link'],
  ])('%s', async (_name, answer, key, type) => {
    const { store } = storeAnswering({ body: answer });
    // A post already in the feed with order 1. It must still be there unchanged afterwards, which
    // shows that the new post is merged in rather than replacing the collection.
    store.dispatch(
      DataActions.setData('discussions', { '9-kivo': { id: 9, type: 'kivo', _frontendAddedOrderNumberPostFeed: 1 } }),
    );
    await store.dispatch(NetworkActions.startPOST(createPostRequest({ title: 'New' })));
    const { discussions } = store.getState().data;
    expect(discussions[key]).toEqual({
      ...answer,
      type,
      _frontendAddedOrderNumberPostFeed: -1,
      _frontendAddedAppearsOnPostFeed: true,
    });
    expect(discussions['9-kivo']._frontendAddedOrderNumberPostFeed).toBe(1);
    const record = store.getState().network.records.postDiscussion;
    // The network record holds the stored entry in a list, the shape from which the screen reads
    // the new post's id.
    expect(record).toMatchObject({ state: NetworkStates.SUCCESS, finished: true, data: [discussions[key]] });
  });

  it('stores nothing when the server refuses it, and tells the caller', async () => {
    const { store } = storeAnswering({ status: 400, body: { title: ['This field is required.'] } });
    const failed = vi.fn();
    await store.dispatch(NetworkActions.startPOST(createPostRequest({ title: '' }, failed)));
    expect(store.getState().data.discussions).toBeUndefined();
    expect(store.getState().network.records.postDiscussion.state).toBe(NetworkStates.ERROR);
    // The field-keyed answer reaches the caller as a list of errors, each naming its field,
    // together with the status code.
    expect(failed).toHaveBeenCalledWith([expect.objectContaining({ field: 'title' })], 400);
  });
});

describe('handle search', () => {
  it.each([
    [
      'by where the query stands, a handle without it first',
      'abc',
      ['@xabc', '@zzz', '@abc'],
      ['@zzz', '@abc', '@xabc'],
    ],
    ['case aside, ties in server order', 'ab', ['@xAB', '@ABz', '@abY'], ['@ABz', '@abY', '@xAB']],
    ['no match anywhere: server order', 'q', ['@b', '@a'], ['@b', '@a']],
  ])('sorts %s', (_name, query, handles, sorted) => {
    expect(sortHandles(handles.map(h), query).map((record) => record.handle)).toEqual(sorted);
  });

  it('sends the query encoded and stores the sorted results; an empty answer is an empty list', async () => {
    const { store, urls } = storeAnswering({ body: { results: [h('@xdem'), h('@dem')] } }, { body: { results: [] } });
    const done = vi.fn();
    await store.dispatch(NetworkActions.startGET(handlesRequest('@de m&x=1', done)));
    // The ampersand and equals sign must be escaped, or the text after them would be read as a
    // second parameter.
    expect(urls[0]).toMatch(/autocomplete-handle\/\?q=%40de%20m%26x%3D1$/);
    expect(done).toHaveBeenCalledTimes(1);
    await store.dispatch(NetworkActions.startGET(handlesRequest('dem', done)));
    expect(store.getState().data.handles).toEqual([]);
  });

  it('keeps the results it had when a search fails, and still ends the loading mark', async () => {
    const { store } = storeAnswering({ body: { results: [h('@dem')] } }, { status: 500, body: 'boom' });
    const done = vi.fn();
    await store.dispatch(NetworkActions.startGET(handlesRequest('dem', done)));
    await store.dispatch(NetworkActions.startGET(handlesRequest('demo', done)));
    expect(store.getState().data.handles).toEqual([h('@dem')]);
    // One call for the success and one for the failure: the loading mark depends on the callback
    // coming in both cases.
    expect(done).toHaveBeenCalledTimes(2);
  });
});

// The refusal comes first, on an empty store, so the undefined check proves that a failure writes
// nothing, not even an empty list.
it('stores the persona list whole, and nothing when it fails', async () => {
  const personas = [{ id: 3, text: 'id:3,email:p@x.org' }];
  const { store } = storeAnswering({ status: 403, body: { detail: 'no' } }, { body: { results: personas } });
  await store.dispatch(NetworkActions.startGET(tolvaUsersRequest()));
  expect(store.getState().data.tolvaUsers).toBeUndefined();
  await store.dispatch(NetworkActions.startGET(tolvaUsersRequest()));
  expect(store.getState().data.tolvaUsers).toEqual(personas);
});
