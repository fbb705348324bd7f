/*
 * Drives the dropdown through its test ids with the platform switched by hand, because a pick
 * reaches onValueChange by a different path on iOS than on Android. The iOS group follows the held
 * pick across Done, reopening and a new owner value. The Android group checks immediate reporting,
 * and the last group checks the colour behind the trigger text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Platform } from 'react-native';

import { Theme } from '../theme/Theme';
import { DropdownPicker, type PickerItem } from './DropdownPicker';

/**
 * The label doubles as key and value, so a row's test id can be built from its visible text.
 */
const items: PickerItem[] = ['Hot', 'Latest', 'Top'].map((label) => ({
  key: label,
  label,
  value: label,
  order: label,
}));
const icon = { name: 'flame', type: 'octicon' };

const open = () => fireEvent.click(screen.getByTestId('dropdown-trigger'));
const pick = (value: string) => fireEvent.click(screen.getByTestId(`dropdown-item-${value}`));
/**
 * Works only while the sheet is open, since getByTestId throws when a row is not rendered.
 */
const highlighted = () =>
  items.filter((i) => screen.getByTestId(`dropdown-item-${i.value}`).getAttribute('aria-selected') === 'true');

/**
 * Called inside a describe body, so its hooks apply to that group alone. The component reads
 * Platform.OS while rendering, so the value has to be set before render.
 */
function withPlatform(os: string) {
  const original = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = os;
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });
}

describe('DropdownPicker on iOS', () => {
  withPlatform('ios');

  it('holds a pick until Done; Done without a pick reports ""', () => {
    const onValueChange = vi.fn();
    render(<DropdownPicker value="Hot" items={items} icon={icon} onValueChange={onValueChange} />);
    open();
    fireEvent.click(screen.getByTestId('dropdown-done'));
    // No row was tapped, so the held pick is still its initial empty string, although the trigger
    // shows Hot.
    expect(onValueChange).toHaveBeenLastCalledWith('');

    open();
    pick('Top');
    // Still the one call from the first Done: tapping Top has only stored it.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('dropdown-done'));
    expect(onValueChange).toHaveBeenLastCalledWith('Top');
  });

  it('reopens at the held pick even after the owner chose another value, while the trigger shows the owner value', () => {
    const onValueChange = vi.fn();
    const view = render(<DropdownPicker value="Hot" items={items} icon={icon} onValueChange={onValueChange} />);
    open();
    expect(highlighted().map((i) => i.value)).toEqual(['Hot']);
    pick('Latest');
    fireEvent.click(screen.getByTestId('dropdown-done'));
    view.rerender(<DropdownPicker value="Top" items={items} icon={icon} onValueChange={onValueChange} />);
    expect(screen.getByTestId('dropdown-trigger').textContent).toContain('Top');
    open();
    // The held pick outlives both Done and the rerender, and it goes before the owner's Top when
    // the highlight is worked out.
    expect(highlighted().map((i) => i.value)).toEqual(['Latest']);
  });
});

describe('DropdownPicker on Android', () => {
  withPlatform('android');

  it('reports each pick at once, the shown item included', () => {
    const onValueChange = vi.fn();
    render(<DropdownPicker value="Hot" items={items} icon={icon} onValueChange={onValueChange} />);
    open();
    expect(screen.queryByTestId('dropdown-done')).toBeNull();
    pick('Hot');
    // The pick closed the sheet, so it has to be opened again for the next one.
    open();
    pick('Top');
    expect(onValueChange.mock.calls).toEqual([['Hot'], ['Top']]);
  });
});

describe('DropdownPicker trigger', () => {
  it.each([
    ['', Theme.colors.whiteGrey],
    ['#123456', '#123456'],
  ])('text background %j stands on %s', (textBackground, expected) => {
    render(
      <DropdownPicker value="Hot" items={items} icon={icon} onValueChange={() => {}} textBackground={textBackground} />,
    );
    const box = screen.getByText('Hot').parentElement!;
    // Sending the expected colour through a real element gives both sides the same notation; the
    // DOM may return #123456 as rgb(18, 52, 86).
    const probe = document.createElement('div');
    probe.style.backgroundColor = expected;
    expect(box.style.backgroundColor).toBe(probe.style.backgroundColor);
  });
});
