/*
 * Pins down how failures of many shapes become one list of messages and fields, and which single
 * text a screen takes from that list. The tables pair each input with its exact result, so the
 * order of entries and the values left out count as well.
 */
import { ErrorFormatter, firstErrorMessage, HTML_ERROR_MESSAGE } from './ErrorFormatter';

/**
 * Its name is inherited from the prototype, so the formatter can recognise it only with a test
 * that sees inherited members.
 */
const exception = Object.assign(new TypeError('Network request failed'), {});

describe('ErrorFormatter', () => {
  it.each([
    [
      'an HTML error page',
      '<html><body>502 Bad Gateway</body></html>',
      [{ messages: [HTML_ERROR_MESSAGE], field: null }],
    ],
    ['a "<" without a later ">"', 'a < b', [{ messages: ['a < b'], field: null }]],
    ['plain text', 'Server down', [{ messages: ['Server down'], field: null }]],
    ['empty text', '', [{ messages: [''], field: null }]],
    ['an exception', exception, [{ messages: ['TypeError: Network request failed'], field: null }]],
    [
      'a record of three exception-named members',
      { message: 1, name: 2, stack: 3 },
      [{ messages: ['2: 1'], field: null }],
    ],
    ['body alone', { body: 'Oops' }, [{ messages: ['Oops'], field: null }]],
    ['body and status', { body: 'Oops', status: 500 }, [{ messages: ['Oops'], field: null }]],
    ['details and status', { details: 'Nope', status: 403 }, [{ messages: ['Nope'], field: null }]],
    [
      'details and another member fall through to fields',
      { details: 'Nope', code: 'x', n: 3 },
      [
        { messages: ['Nope'], field: 'details' },
        { messages: ['x'], field: 'code' },
      ],
    ],
    ['detail alone is a field', { detail: 'Invalid token.' }, [{ messages: ['Invalid token.'], field: 'detail' }]],
    [
      'a refused sign-up keeps field order',
      { email: ['Taken.'], password: ['Too short.'] },
      [
        { messages: ['Taken.'], field: 'email' },
        { messages: ['Too short.'], field: 'password' },
      ],
    ],
    ['fields that are numbers or null', { a: 1, b: null, c: { x: 1 }, d: true }, []],
    [
      'a list of texts',
      ['first', 'second'],
      [
        { messages: ['first'], field: '0' },
        { messages: ['second'], field: '1' },
      ],
    ],
    ['absent', undefined, []],
    ['a number', 42, []],
  ])('%s', (_name, failure, expected) => {
    // The row with details, code and n has too many members for the shortcut that unwraps details,
    // so its texts become fields and the number n yields no entry.
    expect(ErrorFormatter(failure)).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    const input = { email: ['Taken.'] };
    const out = ErrorFormatter(input);
    // This push would reach the input if the formatter handed on the same array instead of a copy.
    out[0].messages.push('x');
    expect(input.email).toEqual(['Taken.']);
  });
});

describe('firstErrorMessage', () => {
  // Apart from the first row, these are ways to end up without text: no entries, no list, no
  // messages, or an empty message.
  it.each([
    [[{ messages: ['Taken.'], field: 'handle' }], 'Taken.'],
    [[], 'An unexpected error occured.'],
    [undefined, 'An unexpected error occured.'],
    [[{ messages: [], field: null }], 'An unexpected error occured.'],
    [[{ messages: [''], field: null }], 'An unexpected error occured.'],
  ])('%j → %s', (errors, expected) => {
    expect(firstErrorMessage(errors)).toBe(expected);
  });
});
