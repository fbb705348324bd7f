import { describe, expect, it } from 'vitest';

import { delayMinutes, getFormattedTolvas, personaLabel } from './personaItems';

describe('persona label', () => {
  it.each([
    ['name:Joe,email:joe@x.org,team:Arsenal', 'joe,Arsenal,'],
    ['id:7,email:a@b.c,handle:kiv@staff,team:', 'a,kiv@staff,,'],
    ['id:7', ''],
    ['', ''],
    ['id:7,nocolon,team:Spurs', ',Spurs,'],
    ['id:7,email:x:y@z,team:a:b:c', 'x,a,'],
    ['id:7,email:@anon', ','],
  ])('%j gives %j', (text, label) => {
    expect(personaLabel(text)).toBe(label);
  });

  it('gives an empty label for a text that is no text', () => {
    expect(personaLabel(undefined)).toBe('');
  });
});

describe('persona items', () => {
  const users = [
    { id: 1, text: 'id:1,email:zed@x.org,team:Leeds' },
    { id: 2, text: 'id:2,email:abe@x.org,team:Arsenal' },
    { id: 3, text: 'id:3,email:Zoe@x.org,team:Spurs' },
  ];

  it('sorts labels by code unit, upper case first, and keeps the list order intact', () => {
    expect(getFormattedTolvas(users, '')).toEqual([
      { label: 'Zoe,Spurs,', value: 3 },
      { label: 'abe,Arsenal,', value: 2 },
      { label: 'zed,Leeds,', value: 1 },
    ]);
    expect(users.map((user) => user.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['z', [3, 1]],
    ['ARS', [2]],
    ['nobody', []],
  ])('filters %j in either case', (input, ids) => {
    expect(getFormattedTolvas(users, input).map((item) => item.value)).toEqual(ids);
  });

  it('has no items before the list is loaded or when it is empty', () => {
    expect(getFormattedTolvas(false, '')).toEqual([]);
    expect(getFormattedTolvas([], 'a')).toEqual([]);
  });
});

it.each([
  ['15', 15],
  ['15abc', 15],
  ['1a5', 15],
  ['abc', 0],
  ['', 0],
])('delay text %j is %d minutes', (text, minutes) => {
  expect(delayMinutes(text)).toBe(minutes);
});
