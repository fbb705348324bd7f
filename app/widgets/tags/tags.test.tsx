/*
 * Renders the tag row and the pick-list row into a DOM and checks what a user sees and what the
 * callbacks receive. Elements are found by the testIDs the components build from titles, types and
 * ids, so a change to those patterns breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { Theme } from '../theme/Theme';
import { PickListRow } from './PickListRow';
import { TagIconsRow } from './TagIconsRow';

/**
 * Passes a colour through an element's style so that expected and rendered values share one
 * spelling: #d11317 may read back as rgb(209, 19, 23).
 */
const css = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};

describe('TagIconsRow', () => {
  // Equal titles give equal testIDs; only labelID tells the two tags apart.
  const tags = [
    { title: 'Arsenal', image: 'leagues/premierLeague/arsenal.png', labelID: 4 },
    { title: 'Arsenal', image: 'leagues/premierLeague/arsenal.png', labelID: 5 },
  ];

  it('draws every tag, even with a repeated title, and hands the pressed tag back', () => {
    const pressed = vi.fn();
    render(<TagIconsRow tags={tags} tagPressedCallback={pressed} />);
    const buttons = screen.getAllByTestId('tag-Arsenal');
    expect(buttons).toHaveLength(2);
    expect(buttons[0].style.marginRight).toBe('7px');
    fireEvent.click(buttons[1]);
    // The arguments are compared by content, so labelID 5 is what proves that the second tag came
    // back and not the first.
    expect(pressed).toHaveBeenCalledWith(tags[1]);
  });

  it('custom sizes replace the defaults whole; no tags draw an empty row', () => {
    const view = render(
      <TagIconsRow tags={tags.slice(0, 1)} tagPressedCallback={() => {}} customSizes={{ imageSize: 30 }} />,
    );
    // customSizes has no marginSize, so the default of 7 must not leak in.
    expect(screen.getByTestId('tag-Arsenal').style.marginRight).toBe('');
    view.rerender(<TagIconsRow tags={[]} tagPressedCallback={() => {}} />);
    expect(screen.getByTestId('tag-icons-row').childElementCount).toBe(0);
  });
});

describe('PickListRow', () => {
  const league = { id: 12, type: 'league', title: 'Premier League', image: 'leagues/badges/premierLeague.png' };

  it('a fixed, chosen row shows the filled marker on the pale ground and ignores presses', () => {
    const onPress = vi.fn();
    render(<PickListRow item={league} onPress={onPress} selected disabled myTeamColor="#d11317" />);
    const row = screen.getByTestId('pick-list-row-league12');
    expect(screen.getByTestId('pick-marker-selected').style.color).toBe(css('#d11317'));
    // The opacity comes from the style that only a disabled row adds.
    expect(row.style.opacity).toBe('0.7');
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an item without a picture shows the spinner glyph; a press hands the item back', () => {
    const onPress = vi.fn();
    const item = { id: 3, type: 'team', title: 'Neutral', image: null };
    render(<PickListRow item={item} onPress={onPress} />);
    const row = screen.getByTestId('pick-list-row-team3');
    expect(row.querySelector('img')).toBeNull();
    // Glyphs are listed in document order: the spinner in the picture's place, then the marker of
    // an unselected row. A selected row would use another icon font for the second.
    expect([...row.querySelectorAll<HTMLElement>('[style*="font-family"]')].map((g) => g.style.fontFamily)).toEqual([
      'EvilIcons',
      'Feather',
    ]);
    expect(screen.getByTestId('pick-marker').style.color).toBe(css(Theme.colors.paleGrey));
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
