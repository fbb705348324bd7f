/*
 * Drives the browser's keyboard handling with made-up key events and checks clicks, prevented
 * defaults and focus. Such events do not set off the browser's own presses or focus moves, so what
 * is counted here comes from the page's listeners. Those are added once and stay for the whole
 * file, which is why each test can call the install function again.
 */
import { describe, expect, it } from 'vitest';

import { installKeyboardControls } from './keyboardControls.web';

/**
 * The element must be attached to the body, or its key events would not reach the listeners on the
 * document. `clicks` is a function so that the count is read at the time of the check.
 */
function control(tag: string, role?: string) {
  const element = document.createElement(tag);
  if (role) element.setAttribute('role', role);
  element.tabIndex = 0;
  let clicks = 0;
  element.addEventListener('click', () => (clicks += 1));
  document.body.appendChild(element);
  return { element, clicks: () => clicks };
}

/**
 * Sends both halves of a key press, since Space clicks on keyup and Enter on keydown. The event
 * has to be cancelable, or `preventDefault` would have no effect and the result would stay false.
 */
function press(target: HTMLElement, key = ' ') {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(down);
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  return down.defaultPrevented;
}

describe('installKeyboardControls', () => {
  it.each([
    ['a tab', 'div', 'tab', 1, true],
    ['a checkbox', 'div', 'checkbox', 1, true],
    ['a link (Space scrolls)', 'a', 'link', 0, false],
    ['a native button (the browser presses it)', 'button', undefined, 0, false],
    ['a plain focusable box', 'div', undefined, 0, false],
  ])('Space on %s: %i press', (_name, tag, role, presses, prevented) => {
    installKeyboardControls();
    const { element, clicks } = control(tag, role);
    expect(press(element)).toBe(prevented);
    expect(clicks()).toBe(presses);
    element.remove();
  });

  // Anchors and tabs count 0 because a click from here would come on top of the press they already
  // get.
  it.each([
    ['a link that is no anchor', 'div', 'link', 1],
    ['an anchor (the browser presses it)', 'a', 'link', 0],
    ['a tab (react-native-web presses it)', 'div', 'tab', 0],
  ])('Enter on %s: %i press', (_name, tag, role, presses) => {
    installKeyboardControls();
    const { element, clicks } = control(tag, role);
    press(element, 'Enter');
    expect(clicks()).toBe(presses);
    element.remove();
  });

  it('presses nothing when the key comes up on another control, or on a disabled one', () => {
    installKeyboardControls();
    const first = control('div', 'tab');
    const second = control('div', 'tab');
    // The keydown remembers the first tab; the keyup on the second clears it without a click,
    // because the two targets differ.
    first.element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    second.element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    second.element.setAttribute('aria-disabled', 'true');
    // A disabled control is turned away at keydown already, so keyup finds nothing remembered.
    press(second.element);
    expect([first.clicks(), second.clicks()]).toEqual([0, 0]);
  });
});

describe('Tab in an open dialog', () => {
  // Of the six elements only "first" and "last" are tab stops: the outer two have role none like
  // react-native-web's focus guards, the backdrop has tabindex -1 and one button is disabled.
  function dialog() {
    const box = document.createElement('div');
    box.setAttribute('aria-modal', 'true');
    box.innerHTML =
      '<div role="none" tabindex="0"></div><div tabindex="-1" data-id="backdrop"></div>' +
      '<button data-id="first"></button><button data-id="disabled" disabled></button>' +
      '<div tabindex="0" role="button" data-id="last"></div><div role="none" tabindex="0"></div>';
    document.body.appendChild(box);
    const byId = (id: string) => box.querySelector<HTMLElement>(`[data-id="${id}"]`)!;
    return { box, byId };
  }
  // True means the handler moved focus itself; false leaves the move to the browser.
  const tab = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    document.activeElement!.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // The expected control stands before the starting one because the title fills its second %s from
  // the second column.
  it.each([
    ['Tab on the last control', 'first', 'last', false],
    ['Shift+Tab on the first control', 'last', 'first', true],
    ['Tab from the backdrop', 'first', 'backdrop', false],
    ['Shift+Tab from the backdrop', 'last', 'backdrop', true],
  ])('%s moves focus to the %s control', (_name, to, from, shift) => {
    installKeyboardControls();
    const { box, byId } = dialog();
    byId(from).focus();
    expect(tab(shift)).toBe(true);
    expect(document.activeElement).toBe(byId(to));
    box.remove();
  });

  it('leaves Tab between two controls, and outside a dialog, to the browser', () => {
    installKeyboardControls();
    const { box, byId } = dialog();
    byId('first').focus();
    expect(tab()).toBe(false);
    // No longer a modal dialog, so Tab on the last control does not come round to the first.
    box.removeAttribute('aria-modal');
    byId('last').focus();
    expect(tab()).toBe(false);
    box.remove();
  });
});
