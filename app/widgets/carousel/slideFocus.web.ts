/*
 * Turns focus events inside a scroll container into the index of the slide concerned. Focus
 * entering reports an index or null; focus leaving reports null unless it moves to another slide.
 */
import { type RefObject, useEffect, useRef } from 'react';

type ScrollableHandle = { getScrollableNode?: () => HTMLElement | null };

function isKeyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * Reports the slide that holds the keyboard's focus, or null once focus leaves the strip or comes
 * from a pointer: the strip then knows a Tab from a swipe.
 */
export function useKeyboardFocusedSlide(scrollRef: RefObject<unknown>, onChange: (index: number | null) => void): void {
  // Holding the callback in a ref lets a new onChange take effect without attaching the listeners
  // again.
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const node = (scrollRef.current as ScrollableHandle | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const slideOf = (target: EventTarget | null): number | null => {
      const content = node.firstElementChild;
      if (!content || !(target instanceof Node) || !content.contains(target) || target === content) return null;
      // Climbs to the direct child of the content: a link nested in the third slide gives 2.
      let slide: Node = target;
      while (slide.parentNode && slide.parentNode !== content) slide = slide.parentNode;
      return Array.prototype.indexOf.call(content.children, slide);
    };
    const onFocusIn = (event: FocusEvent) => {
      const index = slideOf(event.target);
      latest.current(index !== null && isKeyboardFocus(event.target as Element) ? index : null);
    };
    // A move between slides is skipped here because the focusin that follows reports it.
    const onFocusOut = (event: FocusEvent) => {
      if (slideOf(event.relatedTarget) === null) latest.current(null);
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, [scrollRef]);
}
