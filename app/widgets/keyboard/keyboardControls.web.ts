// The browser's half of using the app from a keyboard: a focus ring on every control, Space on the
// pressables whose role react-native-web presses with Enter only, Enter on links that are no
// anchors (react-native-web leaves a link to the browser, which presses only an anchor), and Tab
// going round the controls of an open dialog.

const STYLE_ID = 'kivo-focus-ring';

// Drawn inside the control: the app's buttons clip what lies outside their box. Dark outside and
// light inside, so one of the two shows on any background.
const FOCUS_RING_CSS = `
:focus-visible:not([tabindex="-1"]) {
  outline: 2px solid #111111 !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #ffffff !important;
}
[tabindex="-1"]:focus { outline: none; }
`;

// react-native-web presses these with Enter; Space, which they answer to as well, it leaves alone.
const SPACE_PRESSED_ROLES = new Set([
  'tab',
  'checkbox',
  'radio',
  'switch',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);
// Elements that take Space themselves.
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function enterPressTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (event.key !== 'Enter' || !(target instanceof HTMLElement) || target.tagName === 'A') return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target.getAttribute('role') === 'link' ? target : null;
}

function spacePressTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  const role = target.getAttribute('role');
  return role && SPACE_PRESSED_ROLES.has(role) ? target : null;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls Tab stops at in a dialog; react-native-web's own focus guards are none of them. */
function tabStops(dialog: Element): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('role') !== 'none' &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * Tab past the last control of a dialog comes round to its first, and Shift+Tab before the first to
 * its last; from a spot in the dialog that is no tab stop (its backdrop) Tab goes to the first.
 * react-native-web keeps focus in the dialog only once it has left, through a stop of its own.
 */
function keepTabInDialog(event: KeyboardEvent): void {
  const active = document.activeElement;
  const dialog = active?.closest('[aria-modal="true"]');
  if (!dialog) return;
  const stops = tabStops(dialog);
  if (stops.length === 0) return;
  const at = stops.indexOf(active as HTMLElement);
  const first = stops[0];
  const last = stops[stops.length - 1];
  let next: HTMLElement | null = null;
  if (at === -1) next = event.shiftKey ? last : first;
  else if (event.shiftKey && at === 0) next = last;
  else if (!event.shiftKey && at === stops.length - 1) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

let installed = false;

/** Adds the focus ring and the key presses to the page, once. */
export function installKeyboardControls(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
  }
  let pressed: HTMLElement | null = null;
  // Capturing: react-native-web stops the Enter of its pressables on their way up.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab' && !event.defaultPrevented) {
        keepTabInDialog(event);
        return;
      }
      const link = event.defaultPrevented || event.repeat ? null : enterPressTarget(event);
      if (link) {
        event.preventDefault();
        link.click();
        return;
      }
      if (!isSpace(event) || event.defaultPrevented) return;
      const target = spacePressTarget(event);
      if (!target) return;
      // not a page scroll; pressed when the key comes up, as a button is
      event.preventDefault();
      if (!event.repeat) pressed = target;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (!isSpace(event)) return;
      const target = pressed;
      pressed = null;
      if (target && target === spacePressTarget(event)) target.click();
    },
    true,
  );
}
