/*
 * Renders the real list over seven candidates and drives it as a user or its owner would: taps on
 * rows, typing in the search, calls through the ref. Results are checked on two sides, the
 * arguments reported to `onSelectTag` and the number of selected markers drawn, because a refused
 * tap makes the two differ.
 */
import type { PreferenceObject } from '@startup/staticData';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { TagPickList, type TagPickListHandle, TOO_MANY_TAGS } from './TagPickList';

/**
 * `labelID` is always set here, since the captioned sections leave out candidates without one;
 * `userReceives` decides which section a candidate falls into.
 */
const candidate = (id: number, type: PreferenceObject['type'], title: string, userReceives = false) =>
  ({ id, type, title, userReceives, labelID: id * 10, image: '', canSelectAsTag: true }) as PreferenceObject;

// The same id under two types: two tags.
const data = [
  candidate(1, 'league', 'Premier League', true),
  candidate(1, 'team', 'Arsenal', true),
  candidate(2, 'team', 'Chelsea'),
  candidate(3, 'team', 'Everton'),
  candidate(4, 'team', 'Fulham'),
  candidate(5, 'team', 'Leeds'),
  candidate(6, 'team', 'Spurs'),
];

/**
 * The row's test id joins type and id, so league 1 and team 1 stay apart.
 */
function renderList(selected: PreferenceObject[] = []) {
  const onSelectTag = vi.fn();
  const ref = createRef<TagPickListHandle>();
  render(<TagPickList ref={ref} data={data} selected={selected} onSelectTag={onSelectTag} />);
  const row = (item: PreferenceObject) => screen.getByTestId(`pick-list-row-${item.type}${item.id}`);
  const chosen = () => screen.queryAllByTestId('pick-marker-selected').length;
  return { onSelectTag, ref, row, chosen };
}

describe('choosing tags', () => {
  // Arsenal on, Premier League on, Arsenal off, Arsenal on again: it returns behind Premier
  // League, not to its old place.
  it('adds at the end and removes on a second tap, in tap order; same id of another type is another tag', () => {
    const { onSelectTag, row } = renderList();
    fireEvent.click(row(data[1]));
    fireEvent.click(row(data[0]));
    fireEvent.click(row(data[1]));
    fireEvent.click(row(data[1]));
    expect(onSelectTag.mock.calls).toEqual([
      [[data[1]], undefined],
      [[data[1], data[0]], undefined],
      [[data[0]], undefined],
      [[data[0], data[1]], undefined],
    ]);
  });

  // The refused call still reports all six tags along with the message, but the list keeps its
  // five. The next tap proves it: removing Chelsea leaves four, without Spurs.
  it('refuses a sixth tag with the message and keeps every circle; a chosen one still goes', () => {
    const five = data.slice(0, 5);
    const { onSelectTag, row, chosen } = renderList(five);
    expect(chosen()).toBe(5);
    fireEvent.click(row(data[6]));
    expect(onSelectTag).toHaveBeenLastCalledWith([...five, data[6]], TOO_MANY_TAGS);
    expect(chosen()).toBe(5);
    fireEvent.click(row(data[2]));
    expect(onSelectTag).toHaveBeenLastCalledWith([data[0], data[1], data[3], data[4]], undefined);
    expect(chosen()).toBe(4);
  });

  it('lets the owner drop a tag and gives back the opening selection', () => {
    const { ref, row, chosen } = renderList([data[0]]);
    fireEvent.click(row(data[2]));
    expect(chosen()).toBe(2);
    let left: unknown;
    // `removeTag` sets state, hence `act`; its return value is already the shortened selection,
    // before any redraw is looked at.
    act(() => {
      left = ref.current?.removeTag({ id: 2, type: 'team' });
    });
    expect(left).toEqual([data[0]]);
    expect(chosen()).toBe(1);
    expect(ref.current?.getInitial()).toEqual([data[0]]);
  });
});

describe('what the list shows', () => {
  it('splits suggested and other candidates under their captions while nothing is searched', () => {
    renderList();
    const text = screen.getByTestId('tag-pick-list').textContent ?? '';
    expect(text.indexOf('Sugested Tags')).toBeLessThan(text.indexOf('Premier League'));
    expect(text.indexOf('Arsenal')).toBeLessThan(text.indexOf('All Tags'));
    expect(text.indexOf('All Tags')).toBeLessThan(text.indexOf('Chelsea'));
  });

  // Three blanks are not the empty string, so the flat list shows, and the trimmed needle ''
  // matches all seven. ' LE' becomes 'le', found in Premier League and Leeds; Chelsea has only
  // 'el'.
  it.each([
    ['   ', data.length],
    ['SEA', 1],
    [' LE', 2],
    ['zzz', 0],
  ])('search %j lists %i candidates and no captions', (search, count) => {
    renderList();
    fireEvent.change(screen.getByTestId('tag-search'), { target: { value: search } });
    expect(screen.queryAllByTestId(/^pick-list-row-/)).toHaveLength(count);
    expect(screen.queryByText('All Tags')).toBeNull();
  });
});
