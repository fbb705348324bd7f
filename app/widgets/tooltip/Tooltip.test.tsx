/*
 * Renders the tooltip through a small owner component that holds its open state, so the open, tap
 * and close round trip runs as a screen would drive it. The placement arithmetic is tested apart
 * from rendering, by calling the position function with plain rectangles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tooltip, tooltipPosition } from './Tooltip';

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip visible={open} onClose={() => setOpen(false)} text="There are no changes">
      <Pressable testID="anchor" onPress={() => setOpen(true)}>
        <Text>SAVE</Text>
      </Pressable>
    </Tooltip>
  );
}

it('opens from the owner’s code and closes on any tap', () => {
  render(<Owner />);
  expect(screen.queryByText('There are no changes')).toBeNull();
  fireEvent.click(screen.getByTestId('anchor'));
  expect(screen.getByText('There are no changes')).toBeTruthy();
  fireEvent.click(screen.getByTestId('tooltip-backdrop'));
  expect(screen.queryByText('There are no changes')).toBeNull();
});

// The popover is 160 wide on a 390 screen. Centring gives 100 + 20 - 80 = 40; near the right edge
// 295 is cut to 390 - 160 - 8 = 222; near the left edge -70 is raised to 8.
it.each([
  ['centred under the anchor', { x: 100, y: 40, width: 40, height: 20 }, { left: 40, top: 66 }],
  ['kept inside the right edge', { x: 360, y: 0, width: 30, height: 20 }, { left: 222, top: 26 }],
  ['kept inside the left edge', { x: 0, y: 0, width: 20, height: 20 }, { left: 8, top: 26 }],
])('stands %s', (_case, anchor, position) => {
  expect(tooltipPosition(anchor, 160, 390)).toEqual(position);
});
