/*
 * Dispatches made-up window events and checks which error and fatal flag reach the script handler.
 * The handler and the window listeners live at module level and outlast a test, so each test sets
 * its own handler first.
 */
import { exceptionHooks } from './exceptionHooks';

describe('browser exception hooks', () => {
  it('hand uncaught errors over as fatal and unhandled rejections as not fatal', () => {
    const handler = vi.fn();
    exceptionHooks.setScriptHandler(handler);
    const error = new TypeError('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    // Without an error object, the hook builds an Error from the event's message.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // A plain event with a reason added is enough, since the hook reads nothing else from it.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'nope' });
    window.dispatchEvent(rejection);
    expect(handler.mock.calls.map(([e, fatal]) => [e.constructor.name, e.message, fatal])).toEqual([
      ['TypeError', 'boom', true],
      ['Error', 'Script error.', true],
      ['Error', 'nope', false],
    ]);
  });

  it('listens once however often a handler is set, and calls the latest', () => {
    const first = vi.fn();
    const second = vi.fn();
    exceptionHooks.setScriptHandler(first);
    exceptionHooks.setScriptHandler(second);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
