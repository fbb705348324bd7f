import { getText } from './postExcerpt';

const a = (n: number) => 'a'.repeat(n);
/** `n` characters of "a" with `char` put at each of the given positions. */
const textWith = (n: number, marks: Record<number, string>) => Array.from(a(n), (c, i) => marks[i] ?? c).join('');

describe('post excerpt', () => {
  it.each([
    ['exactly 180 characters: whole', a(180), a(180)],
    ['a short text is trimmed', '  hello  ', 'hello'],
    ['first space at 195 of 300', textWith(300, { 195: ' ', 250: ' ' }), `${a(195)}...`],
    ['no space, a newline at 200', textWith(260, { 200: '\n' }), `${a(200)}...`],
    ['neither: whole, no dots', a(400), a(400)],
    ['a space at 179 does not count', textWith(250, { 179: ' ', 210: ' ' }), `${textWith(210, { 179: ' ' })}...`],
    [
      'a newline at 185 loses to a space at 190',
      textWith(250, { 185: '\n', 190: ' ' }),
      `${textWith(190, { 185: '\n' })}...`,
    ],
    ['a space right at 180', textWith(250, { 180: ' ' }), `${a(180)}...`],
    ['the cut text is trimmed before the dots', `${a(170)}          ${' '.repeat(20)}tail`, `${a(170)}...`],
  ])('%s', (_name, text, excerpt) => {
    expect(getText(text)).toBe(excerpt);
  });

  it('counts UTF-16 code units', () => {
    // each emoji is two code units: 90 of them are 180 units, and the space after them is the cut
    const emoji = '😀'.repeat(90);
    expect(getText(`${emoji} more words`)).toBe(`${emoji}...`);
  });
});
