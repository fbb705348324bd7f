import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import failOnConsole from 'vitest-fail-on-console';

import { isConsoleAllowed, resetConsoleAllowance } from './consoleAllowance';

// jsdom has no ResizeObserver; @react-navigation/elements uses it on the web.
if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

// jsdom has no matchMedia; some RN libraries read it at import time.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}

// A test that logs a console error or warning fails, unless it allowed that message (allowConsole).
beforeEach(resetConsoleAllowance);
failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true, silenceMessage: isConsoleAllowed });

afterEach(() => {
  cleanup();
  // absent in files that run in the node environment
  globalThis.localStorage?.clear();
});

// Component tests draw every icon at once, as the phone does; the browser's fetch of each icon
// family with its first glyph has its own tests (AppIcon.test.tsx unmocks this).
vi.mock('@widgets/icons/iconGlyphs', () => vi.importActual('@widgets/icons/iconGlyphs.ts'));
// Likewise the markdown renderer, which the browser fetches with the first markdown text.
vi.mock('@community/MarkdownText/useMarkdownRenderer', () =>
  vi.importActual('@community/MarkdownText/useMarkdownRenderer.ts'),
);
