/*
 * Runs the sign-in requests against a real app store whose fetch is replaced by a stub with one
 * fixed reply, and checks what the callbacks and the state receive. Each test builds its store
 * through storeAnswering, starts one request, waits with settle, and then reads the spies, the
 * store and the fake secure storage. The store handle and the secure storage are module variables,
 * renewed or disposed around each test so that nothing carries over to the next.
 */
import { type AppStoreHandle, createAppStore } from '@core/store/createStore';
import { onboardingReducer } from '@core/store/onboardingReducer';
import { createMemoryStorage } from '@core/store/throttledStorage';
import { setSecureStorageForTesting } from '@platform/secureStorage';
import { createFakeSecureStorage, type FakeSecureStorage } from '@platform/secureStorage/fake';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startEmailValidation, startLoginNative, startSignUp } from './signInRequests';

type Reply = { status: number; body: unknown } | 'drop';

function storeAnswering(reply: Reply) {
  const sent: Array<{ url: string; body: unknown; headers: Record<string, string> }> = [];
  // The request is recorded before the reply is chosen, so a dropped one still appears in the sent
  // list. The body must be JSON text: a request without one would make JSON.parse throw here and
  // look like a network failure.
  const fetchImplementation = (async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), body: JSON.parse(String(init?.body)), headers: (init?.headers ?? {}) as never });
    // Rejecting with a TypeError is how fetch reports a connection that gave no response, as
    // opposed to an HTTP error status, which resolves normally.
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const handle = createAppStore({
    persistorStorageOverride: createMemoryStorage(),
    fetchImplementation,
    additionalReducers: { onboardingReducer },
  });
  return { handle, sent };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which gives the stubbed
 * fetch and its follow-up steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const device = { device_type: 1 as const, device_id: 'device-1' };
const USER = { id: 7, handle: 'demofan' };

let secure: FakeSecureStorage;
/**
 * Kept outside the tests so that afterEach can dispose the store even when an assertion fails
 * halfway.
 */
let open: AppStoreHandle | undefined;
beforeEach(() => {
  secure = createFakeSecureStorage();
  setSecureStorageForTesting(secure);
});
afterEach(() => {
  setSecureStorageForTesting();
  open?.dispose();
  open = undefined;
});

describe('the e-mail check', () => {
  // The columns are the case name, the stubbed reply, the expected outcome and the status handed
  // to onFailure. For the dropped request that status is -1, since there is no response to take
  // one from.
  it.each([
    ['a free address', { status: 200, body: {} }, 'free', undefined],
    ['a registered one', { status: 409, body: { user: ['taken'] } }, 'failed', 409],
    ['a server error', { status: 500, body: { detail: 'boom' } }, 'failed', 500],
    ['no answer', 'drop' as const, 'failed', -1],
  ])('%s reaches only its sender', async (_name, reply, outcome, status) => {
    const { handle } = storeAnswering(reply as Reply);
    open = handle;
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    startEmailValidation(handle.store.dispatch, { email: 'fan@kivo.test', ...device }, { onSuccess, onFailure });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'free' ? 1 : 0);
    if (status !== undefined) expect(onFailure).toHaveBeenCalledWith(expect.any(Array), status);
    // The record counts as finished after failures too, so a screen watching it does not stay
    // busy.
    expect(handle.store.getState().network.records['onboard-email-verification']?.finished).toBe(true);
  });
});

describe('the sign-in completion', () => {
  it('stores user, header and token (secure storage only), clears the answers, then continues', async () => {
    const { handle, sent } = storeAnswering({ status: 200, body: { token: 'tok-1', user: USER } });
    open = handle;
    const { dispatch, getState } = handle.store;
    // An answer is stored first so that clearing it can be observed: the password goes from
    // secret1 to null.
    dispatch({ type: 'ONBOARDING_QUESTION_ANSWERED', questionID: 'password', answer: 'secret1' });
    // The state is copied inside the success callback, so the later assertion proves that user,
    // token and cleared answers were in place before the caller continued. A single entry also
    // proves that the callback ran once.
    const seen: unknown[] = [];
    startLoginNative(
      dispatch,
      { email: 'demo@kivo.test', password: 'secret1', ...device },
      { onSuccess: () => seen.push({ ...getState().data, answers: getState().onboardingReducer.password }) },
    );
    await settle();
    expect(sent[0].body).toEqual({ email: 'demo@kivo.test', password: 'secret1', ...device });
    expect(seen).toEqual([expect.objectContaining({ user: USER, authToken: 'tok-1', answers: { answer: null } })]);
    expect(getState().network.globalHeaders).toContainEqual({ name: 'Authorization', value: 'Token tok-1' });
    // The completion does not await the secure write, hence the polling instead of a direct check.
    await vi.waitFor(() => expect(secure.items.get('USER_AUTH_TOKEN')).toContain('"data":"tok-1"'));
    // The same key is read from the ordinary storage to prove that the token was not written there
    // as well.
    expect(await AsyncStorage.getItem('USER_AUTH_TOKEN')).toBeNull();
    await handle.flushPersistence();
  });

  it('a refused login leaves everything as it was and hands the errors to its sender', async () => {
    const { handle } = storeAnswering({ status: 400, body: { user: ['Unable to log in with provided credentials.'] } });
    open = handle;
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    startLoginNative(
      handle.store.dispatch,
      { email: 'a@b.co', password: 'wrong1', ...device },
      { onSuccess, onFailure },
    );
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    // The error body keyed by field name arrives as a list of entries: the key user becomes field,
    // and its array becomes messages.
    expect(onFailure).toHaveBeenCalledWith(
      [{ field: 'user', messages: ['Unable to log in with provided credentials.'] }],
      400,
    );
    expect(handle.store.getState().data.authToken).toBeUndefined();
    // An empty call list shows that the refused login never reached secure storage, so no token
    // was written.
    expect(secure.calls).toEqual([]);
  });

  it('a sign-up answered 201 signs in the same way', async () => {
    const { handle } = storeAnswering({ status: 201, body: { token: 'tok-2', user: USER } });
    open = handle;
    const onSuccess = vi.fn();
    startSignUp(handle.store.dispatch, { email: 'new@kivo.test' }, { onSuccess });
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(handle.store.getState().data).toMatchObject({ user: USER, authToken: 'tok-2' });
  });
});
