/*
 * Drives the browser keyboard adapter through a fake visual viewport whose height is set by hand.
 * The adapter keeps its listeners and shown state at module level, so the first test ends hidden
 * and unsubscribed before the next begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyboardAdapter } from './keyboard.web';

type FakeViewport = EventTarget & { height: number };

function setViewport(viewport: FakeViewport | undefined) {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
}

describe('browser keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    setViewport(undefined);
  });

  it('takes a shrunk viewport while a text field has the focus as the keyboard, and a blur as its going', () => {
    vi.useFakeTimers();
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    // Must come before addListener: the adapter attaches its resize handler once, to the viewport
    // present at the first subscription.
    setViewport(viewport);
    const reports: string[] = [];
    const offShow = keyboardAdapter.addListener('keyboardDidShow', ({ height }) => reports.push(`show ${height}`));
    const offHide = keyboardAdapter.addListener('keyboardDidHide', () => reports.push('hide'));
    const field = document.body.appendChild(document.createElement('input'));

    // the address bar folding away is no keyboard
    viewport.height = window.innerHeight - 60;
    field.focus();
    viewport.dispatchEvent(new Event('resize'));
    expect(reports).toEqual([]);

    viewport.height = window.innerHeight - 300;
    viewport.dispatchEvent(new Event('resize'));
    // The repeat leaves the keyboard shown as before, so it adds no second report.
    viewport.dispatchEvent(new Event('resize'));
    expect(reports).toEqual(['show 300']);

    keyboardAdapter.dismiss();
    expect(document.activeElement).not.toBe(field);
    // The adapter checks again in a timeout after focusout; by then no text field has the focus,
    // so the unchanged 300 shrink no longer counts.
    vi.runAllTimers();
    expect(reports).toEqual(['show 300', 'hide']);

    offShow();
    offHide();
    field.focus();
    viewport.dispatchEvent(new Event('resize'));
    expect(reports).toHaveLength(2);
    vi.useRealTimers();
  });

  it('dismiss leaves a focused button alone', () => {
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    keyboardAdapter.dismiss();
    expect(document.activeElement).toBe(button);
  });
});
