import type { ClipboardAdapter } from './types';

// The async clipboard needs a secure context and a recent user gesture; where it is missing or refuses,
// a selected off-screen textarea and the copy command still work in every browser.
function copyWithTextarea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  const previousFocus = document.activeElement as HTMLElement | null;
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    const copied = typeof document.execCommand === 'function' && document.execCommand('copy');
    if (!copied) throw new Error('The browser refused to copy to the clipboard');
  } finally {
    document.body.removeChild(area);
    previousFocus?.focus?.();
  }
}

export const clipboardAdapter: ClipboardAdapter = {
  async setString(text) {
    const asyncClipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (asyncClipboard && typeof asyncClipboard.writeText === 'function') {
      try {
        await asyncClipboard.writeText(text);
        return;
      } catch {
        // permission refused or no secure context: fall back below
      }
    }
    copyWithTextarea(text);
  },
  async getString() {
    const asyncClipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!asyncClipboard || typeof asyncClipboard.readText !== 'function') return '';
    try {
      return await asyncClipboard.readText();
    } catch {
      return '';
    }
  },
};
