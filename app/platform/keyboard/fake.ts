import type { KeyboardAdapter, KeyboardEventName, KeyboardInfo } from './types';

export type FakeKeyboard = KeyboardAdapter & {
  /** How often dismiss was called. */
  readonly dismissals: number;
  /** Whether the keyboard is up, as last shown or hidden (dismiss hides it). */
  readonly visible: boolean;
  /** Brings the keyboard up and reports it. */
  show(height?: number): void;
  /** Takes it down and reports it. */
  hide(): void;
  listenerCount(event?: KeyboardEventName): number;
};

export function createFakeKeyboard(): FakeKeyboard {
  const listeners: Record<KeyboardEventName, Set<(info: KeyboardInfo) => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let dismissals = 0;
  let visible = false;
  const emit = (event: KeyboardEventName, info: KeyboardInfo) => {
    for (const listener of [...listeners[event]]) listener(info);
  };
  const hide = () => {
    visible = false;
    emit('keyboardDidHide', { height: 0 });
  };
  return {
    get dismissals() {
      return dismissals;
    },
    get visible() {
      return visible;
    },
    dismiss() {
      dismissals += 1;
      if (visible) hide();
    },
    addListener(event, listener) {
      // wrapped, so that one listener added twice counts twice, as on the platform
      const entry = (info: KeyboardInfo) => listener(info);
      listeners[event].add(entry);
      return () => {
        listeners[event].delete(entry);
      };
    },
    show(height = 300) {
      visible = true;
      emit('keyboardDidShow', { height });
    },
    hide,
    listenerCount(event) {
      return event ? listeners[event].size : listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;
    },
  };
}
