/*
 * Runs the browser check against a stubbed global fetch and pins its results: an ok status gives
 * true, while a 503 and a rejected request both give false.
 */
import { canRefetchByRestart } from './failedScriptRecovery.web';

describe('canRefetchByRestart (browser)', () => {
  it.each([
    ['the page answers', async () => new Response(null, { status: 200 }), true],
    ['the page answers with an error', async () => new Response(null, { status: 503 }), false],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_case, answer, expected) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal('fetch', fetchMock);
    try {
      expect(await canRefetchByRestart()).toBe(expected);
      // asks the server itself, past the browser's cache, for the page a restart would load
      expect(fetchMock).toHaveBeenCalledWith(window.location.href, { method: 'HEAD', cache: 'no-store' });
    } finally {
      // Runs even when an expectation throws, so the stub never reaches the next case.
      vi.unstubAllGlobals();
    }
  });
});
