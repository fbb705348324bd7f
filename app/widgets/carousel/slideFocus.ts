import type { RefObject } from 'react';

// A phone moves no focus through the slides by key.
export function useKeyboardFocusedSlide(
  _scrollRef: RefObject<unknown>,
  _onChange: (index: number | null) => void,
): void {}
