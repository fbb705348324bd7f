import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PostAsPicker, type PostAsPickerProps } from './PostAsPicker';

const personas = [
  { id: 1, text: 'id:1,email:zed@x.org,team:Leeds' },
  { id: 2, text: 'id:2,email:abe@x.org,team:Arsenal' },
];

function renderPicker(over: Partial<PostAsPickerProps> = {}) {
  const props = { tolvaUsers: personas, onChange: vi.fn(), onOffsetChange: vi.fn(), ...over };
  return { ...render(<PostAsPicker {...props} />), props };
}

const personaField = () => screen.getByTestId('post-as-input') as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const shownLabels = () => screen.queryAllByTestId(/^post-as-item-/).map((row) => row.textContent);

describe('persona picker', () => {
  it('shows only a spinner until the accounts are loaded', () => {
    renderPicker({ tolvaUsers: false });
    expect(screen.getByTestId('post-as-loading')).toBeTruthy();
    expect(screen.queryByTestId('post-as-delay')).toBeNull();
  });

  it('lists matching accounts while typing; only a tap chooses one', () => {
    const { props } = renderPicker();
    expect(shownLabels()).toEqual([]);
    type('post-as-input', 'E');
    expect(shownLabels()).toEqual(['abe,Arsenal,', 'zed,Leeds,']);
    type('post-as-input', 'ars');
    expect(shownLabels()).toEqual(['abe,Arsenal,']);
    expect(props.onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('post-as-item-2'));
    expect(props.onChange).toHaveBeenCalledWith(2);
    expect(personaField().value).toBe('abe,Arsenal,');
    expect(shownLabels()).toEqual([]);
    type('post-as-input', '');
    expect(props.onChange).toHaveBeenCalledTimes(1);
  });

  it('lists nothing for an empty account list', () => {
    renderPicker({ tolvaUsers: [] });
    type('post-as-input', 'a');
    expect(shownLabels()).toEqual([]);
  });

  it.each([
    [2, 'abe,Arsenal,'],
    [9, ''],
    [null, ''],
  ])('starts the persona field from the chosen id %j, the delay field empty', (selected, label) => {
    renderPicker({ selected });
    expect(personaField().value).toBe(label);
    expect((screen.getByTestId('post-as-delay') as HTMLInputElement).value).toBe('');
  });

  it('reports every edit of the delay as typed', () => {
    const { props } = renderPicker();
    type('post-as-delay', '15abc');
    expect(props.onOffsetChange).toHaveBeenCalledWith('15abc');
  });
});
