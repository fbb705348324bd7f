/*
 * Tests the dialog and the options sheet built on it through the rendered page. The dialog only
 * reports a wish to close, while the sheet keeps its own visibility and is driven through a ref.
 * State changes made through that ref or by a timer are wrapped in `act`, so that the page is up
 * to date before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';

import { closeSheetThen, DotDotDotPopover, OPTIONS_FOLLOW_UP_DELAY_MS, type OptionsItem } from './DotDotDotPopover';
import { ModalDialog } from './ModalDialog';

/**
 * The description is built from the title, so "Share this post" finds the row made for "Share".
 */
const item = (title: string, callback: () => void, iconType = 'entypo', icon = 'share'): OptionsItem => ({
  title,
  description: `${title} this post`,
  iconType,
  icon,
  callback,
});

describe('ModalDialog', () => {
  it('reports back key and backdrop taps to onCancel only; without it the dialog stays', () => {
    const onCancel = vi.fn();
    const view = render(<ModalDialog isVisible onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('modal-dialog-backdrop'));
    // In the browser, Escape takes the part of the phone's back key; the modal listens for it on
    // the document.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();

    // With no `onCancel` the tap has nobody to tell, and `isVisible` stays with the caller.
    view.rerender(<ModalDialog isVisible />);
    fireEvent.click(screen.getByTestId('modal-dialog-backdrop'));
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
  });
});

describe('DotDotDotPopover', () => {
  // Fake timers let the follow-up delay be stepped to the millisecond; the real ones return after
  // each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens by ref, keeps open on a row press, and a follow-up runs 400 ms after the sheet closes', () => {
    const sheet = createRef<DotDotDotPopover>();
    const share = vi.fn();
    const report = vi.fn();
    // `sheet.current` is still null when this list is built, so the Share row reads it inside its
    // callback, at the press.
    const items = [
      item('Share', () => closeSheetThen(sheet.current, share)),
      item('Report', report, 'FontAwesome', 'flag'),
    ];
    render(<DotDotDotPopover ref={sheet} items={items} />);
    expect(screen.queryByTestId('options-sheet')).toBeNull();

    act(() => sheet.current!.setVisibility(true));
    expect(screen.getByText('Share this post')).toBeTruthy();

    fireEvent.click(screen.getByTestId('options-item-Report'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('options-sheet')).toBeTruthy(); // the sheet never closes by itself

    fireEvent.click(screen.getByTestId('options-item-Share'));
    expect(screen.queryByTestId('options-sheet')).toBeNull();
    // At 399 ms the action is still waiting; one more millisecond reaches 400 and runs it.
    act(() => vi.advanceTimersByTime(OPTIONS_FOLLOW_UP_DELAY_MS - 1));
    expect(share).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('calls the visibility callback once the change is applied; a backdrop tap closes', () => {
    const sheet = createRef<DotDotDotPopover>();
    render(<DotDotDotPopover ref={sheet} items={[]} />);
    const seen: boolean[] = [];
    // Reading the state inside the callback shows that it runs after the update: it records true,
    // where a call made too early would record the old false.
    act(() => sheet.current!.setVisibility(true, () => seen.push(sheet.current!.state.optionsDialogVisible)));
    expect(seen).toEqual([true]);
    expect(screen.getByTestId('options-sheet')).toBeTruthy(); // an empty white box
    fireEvent.click(screen.getByTestId('options-sheet-backdrop'));
    expect(sheet.current!.state.optionsDialogVisible).toBe(false);
  });

  it('draws FontAwesome rows with the FontAwesome 5 font at 28 and others at 30', () => {
    const sheet = createRef<DotDotDotPopover>();
    render(
      <DotDotDotPopover
        ref={sheet}
        items={[item('Report', () => {}, 'FontAwesome', 'flag'), item('Copy', () => {}, 'entypo', 'link')]}
      />,
    );
    act(() => sheet.current!.setVisibility(true));
    // Picks out the icons by their inline font family. They come in document order, so Report is
    // first: its type is turned into "font-awesome-5" at size 28, while the entypo row keeps its
    // type and gets 30.
    const glyphs = screen.getByTestId('options-sheet').querySelectorAll<HTMLElement>('[style*="font-family"]');
    const fonts = [...glyphs].map((g) => [g.style.fontFamily, g.style.fontSize]);
    expect(fonts).toEqual([
      ['FontAwesome5Free-Regular', '28px'],
      ['Entypo', '30px'],
    ]);
  });
});
