/*
 * Drives the rendered tutorial through its buttons and dots, then checks what shows and how often
 * the owner is told of the close. The tests that mount it go through one helper, which hands back
 * the close spy and the render result; the picture table at the end calls the lookup directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import React from 'react';
import { expect, it, vi } from 'vitest';

import { getImage, TUTORIAL_SLIDES, TutorialCarousel } from '.';

const open = (initialVisible = true) => {
  const onClose = vi.fn();
  const view = render(<TutorialCarousel initialVisible={initialVisible} onClose={onClose} color="#db0007" />);
  return { onClose, view };
};
const button = () => screen.getByTestId('tutorial-next');

it('goes through the slides with Next, turns it into Finish on the last, and Finish closes it', () => {
  const { onClose } = open();
  expect(screen.getByTestId('tutorial-title').textContent).toBe("KIVO, it's personal.");
  fireEvent.click(button());
  expect(screen.getByTestId('tutorial-title').textContent).toBe('Read smarter, not harder.');
  expect(button().textContent).toBe('Next');
  fireEvent.click(button());
  expect(screen.getByTestId('tutorial-text').textContent).toBe(TUTORIAL_SLIDES[2].text);
  expect(button().textContent).toBe('Finish');
  expect(onClose).not.toHaveBeenCalled();

  // The third press finds index 2, and 2 + 1 equals the three slides, so this one closes instead
  // of moving on.
  fireEvent.click(button());
  expect(screen.queryByTestId('tutorial-carousel')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a dot leads back, and Finish turns into Next again', () => {
  open();
  fireEvent.click(button());
  fireEvent.click(button());
  act(() => {
    // Dot ids count from 0, so dot 1 is the middle slide, and the label must follow the index back
    // from 2 to 1.
    fireEvent.click(screen.getByTestId('tutorial-dot-1'));
  });
  expect(button().textContent).toBe('Next');
});

it('SKIP ALL closes at once on the first slide, for good', () => {
  const { onClose, view } = open();
  fireEvent.click(screen.getByText('SKIP ALL'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The prop is still true here, yet the tutorial stays closed, because visibility is taken from
  // it only at mount.
  view.rerender(<TutorialCarousel initialVisible onClose={onClose} color="#db0007" />);
  expect(screen.queryByTestId('tutorial-carousel')).toBeNull();
});

it('never shows when it starts hidden', () => {
  const { onClose } = open(false);
  expect(screen.queryByTestId('tutorial-carousel')).toBeNull();
  // Starting hidden is not a close, so the owner hears nothing.
  expect(onClose).not.toHaveBeenCalled();
});

// The last row is the telling one: a notch wins over the platform, so a notched Android phone gets
// the first column.
it.each([
  [true, 'ios', 'prefsXFull'],
  [false, 'ios', 'prefs8Full'],
  [false, 'android', 'prefsAndroidFull'],
  [true, 'android', 'prefsXFull'],
] as const)('picture on a notched phone %s, %s: %s', (notched, os, key) => {
  expect(getImage(TUTORIAL_SLIDES[0], notched, os)).toBe(ImageRegistry.tutorial[key]);
});
