import type { KeyboardAdapter, KeyboardEventName, KeyboardInfo } from './types';

// A browser reports no keyboard. On a phone browser the on-screen keyboard shrinks the visual
// viewport while a text field has the focus; that shrink is taken as the keyboard. Desktop browsers
// never shrink it, so there the keyboard never "shows".

/** A smaller shrink is the address bar or a zoom, not a keyboard. */
const MIN_KEYBOARD_HEIGHT = 120;

type Listener = (info: KeyboardInfo) => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
let shown = false;
let watching = false;

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement)
    return !['button', 'checkbox', 'radio', 'submit', 'range'].includes(element.type);
  return (element as HTMLElement).isContentEditable === true;
}

function emit(event: KeyboardEventName, info: KeyboardInfo) {
  for (const listener of [...listeners[event]]) listener(info);
}

function check() {
  const viewport = window.visualViewport;
  const height = viewport ? Math.max(0, window.innerHeight - viewport.height) : 0;
  const up = height >= MIN_KEYBOARD_HEIGHT && isTextField(document.activeElement);
  if (up === shown) return;
  shown = up;
  if (up) emit('keyboardDidShow', { height });
  else emit('keyboardDidHide', { height: 0 });
}

function watch() {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.visualViewport?.addEventListener('resize', check);
  document.addEventListener('focusout', () => setTimeout(check, 0));
}

export const keyboardAdapter: KeyboardAdapter = {
  dismiss() {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (isTextField(active)) (active as HTMLElement).blur();
  },
  addListener(event, listener) {
    watch();
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
};
