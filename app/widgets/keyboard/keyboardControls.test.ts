import { describe, expect, it } from 'vitest';
import { installKeyboardControls } from './keyboardControls.web';

function control(tag: string, role?: string) {
  const element = document.createElement(tag);
  if (role) element.setAttribute('role', role);
  element.tabIndex = 0;
  let clicks = 0;
  element.addEventListener('click', () => (clicks += 1));
  document.body.appendChild(element);
  return { element, clicks: () => clicks };
}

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
    first.element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }));
    second.element.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    second.element.setAttribute('aria-disabled', 'true');
    press(second.element);
    expect([first.clicks(), second.clicks()]).toEqual([0, 0]);
  });
});
