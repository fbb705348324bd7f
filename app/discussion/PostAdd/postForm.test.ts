/*
 * Pins down the pure functions behind the post form: when the header button works, which link and
 * label are taken from the input, what is sent to the server, when going back needs a warning and
 * how a refusal reads. Most cases are table rows of input and expected result. Form cases start
 * from one blank form and override a few fields, so a row shows just what matters to it.
 */
import { describe, expect, it } from 'vitest';

import {
  buildCreatePostBody,
  differsFromBlank,
  isActionEnabled,
  parseLink,
  type PostForm,
  refusalMessage,
  tagLabelId,
  usablePreview,
} from './postForm';

/**
 * Must match what differsFromBlank treats as untouched; the first row of the back test checks
 * this.
 */
const blank: PostForm = {
  title: '',
  text: '',
  tags: [],
  handles: [],
  fetchedURL: null,
  meta: null,
  articleId: null,
  articleMeta: null,
  imageData: null,
  postAs: null,
  offsetTime: 0,
};
/**
 * Its labelID is the 3125 expected in the labels of the request bodies below.
 */
const league = { id: 1, type: 'league', labelID: 3125 };
const admin = { is_admin: true };
const fan = { is_admin: false, is_semi_admin: false };

// An open list makes the button work whatever the form holds, as it then closes the list.
// Otherwise it takes at least one tag and a title that is not empty; a title of three blanks
// passes, since it is not trimmed.
describe('the header action', () => {
  it.each([
    [false, '', 0, false],
    [false, 'Title', 0, false],
    [false, '', 2, false],
    [false, '   ', 1, true],
    [false, 'Title', 1, true],
    [true, '', 0, true],
  ])('tag list open %s, title %j, %i tags: enabled %s', (open, title, tags, enabled) => {
    expect(isActionEnabled(open, title, tags)).toBe(enabled);
  });
});

describe('the first link of the text', () => {
  it.each([
    ['no link at all', null],
    ['write to ann@mail.org', null],
    ['write to ann@mail.org or see example.com/a', 'http://example.com/a'],
    ['see https://b.org/x then c.org', 'https://b.org/x'],
    ['', null],
  ])('%j', (text, link) => {
    expect(parseLink(text)).toBe(link);
  });
});

// The order is labelID, then primaryLabelID, then the first entry of labels. A value of -1 counts
// as not set, so labelID -1 with labels [9] gives 9. With nothing left the result is null.
describe('the label of a tag', () => {
  it.each([
    ['its labelID', { id: 1, type: 'team', labelID: 7, primaryLabelID: 8 }, 7],
    ['the primary label', { id: 1, type: 'team', primaryLabelID: 8, labels: [{ id: 9 }] }, 8],
    ['the first label when the primary is -1', { id: 1, type: 'team', primaryLabelID: -1, labels: [{ id: 9 }] }, 9],
    ['the first label when labelID is -1', { id: 1, type: 'team', labelID: -1, labels: [{ id: 9 }] }, 9],
    ['none when nothing is set', { id: 1, type: 'team', primaryLabelID: -1, labels: [] }, null],
  ])('%s', (_case, tag, label) => {
    expect(tagLabelId(tag)).toBe(label);
  });
});

// A usable answer is returned with the looked-up address added as url. One that has a body, lacks
// a description or is not an object gives null.
describe('a preview answer', () => {
  const page = { image: 'i.png', title: 'T', description: 'D', site_name: 's' };
  it.each([
    ['complete', page, { ...page, url: 'http://a.org' }],
    ['with a body', { ...page, body: 'x' }, null],
    ['without a description', { ...page, description: '' }, null],
    ['not a record', 'oops', null],
  ])('%s', (_case, answer, meta) => {
    expect(usablePreview(answer, 'http://a.org')).toEqual(meta);
  });
});

// Optional fields are left out rather than sent empty. In the first row the second tag has no
// label and drops out of labels. A delay of 0 is not sent, and persona and delay are both dropped
// for a user who is not staff. An article post sends url null even though its text contains x.org.
describe('the create request body', () => {
  // Its url equals what parseLink makes of 'look example.com', so the preview goes out as
  // metadata, without the url. For 'now other.org' the two differ and metadata stays empty.
  const meta = { url: 'http://example.com', title: 'T', image: 'i', description: 'D' };
  it.each<[string, Partial<PostForm>, object, Record<string, unknown>]>([
    [
      'a plain post: labels, title and text as typed, empty metadata',
      { title: ' Hi ', text: 'no link ', tags: [league, { id: 2, type: 'team', primaryLabelID: -1, labels: [] }] },
      fan,
      { labels: [3125], title: ' Hi ', text: 'no link ', metadata: {} },
    ],
    [
      'a link without a scheme and its preview',
      { title: 'T', text: 'look example.com', tags: [league], meta },
      fan,
      {
        labels: [3125],
        title: 'T',
        text: 'look example.com',
        url: 'http://example.com',
        metadata: { title: 'T', image: 'i', description: 'D' },
      },
    ],
    [
      'a preview of an earlier link is not sent with the new one',
      { title: 'T', text: 'now other.org', tags: [league], meta },
      fan,
      { labels: [3125], title: 'T', text: 'now other.org', url: 'http://other.org', metadata: {} },
    ],
    [
      'an e-mail address only: no url',
      { title: 'T', text: 'ann@mail.org', tags: [league] },
      fan,
      { labels: [3125], title: 'T', text: 'ann@mail.org', metadata: {} },
    ],
    [
      'an article post',
      {
        title: 'T',
        text: 'see x.org',
        tags: [{ id: 4, type: 'team', primaryLabelID: 40, labels: [] }],
        articleId: 99,
        articleMeta: {},
      },
      fan,
      { labels: [40], title: 'T', text: 'see x.org', url: null, metadata: {}, article: 99 },
    ],
    [
      'a persona with a delay, mentions and a picture',
      {
        title: 'T',
        tags: [league],
        postAs: 5,
        offsetTime: 15,
        handles: [
          { id: 8, handle: '@b' },
          { id: 3, handle: '@a' },
        ],
        imageData: 'data:image/png;base64,AA',
      },
      admin,
      {
        labels: [3125],
        title: 'T',
        text: '',
        metadata: {},
        post_as_user_id: 5,
        offset_time: 15,
        users_mentioned: [8, 3],
        image: 'data:image/png;base64,AA',
      },
    ],
    [
      'a persona without a delay',
      { title: 'T', tags: [league], postAs: 5 },
      admin,
      { labels: [3125], title: 'T', text: '', metadata: {}, post_as_user_id: 5 },
    ],
    [
      'a persona kept by someone no longer staff',
      { title: 'T', tags: [league], postAs: 5, offsetTime: 3 },
      fan,
      { labels: [3125], title: 'T', text: '', metadata: {} },
    ],
  ])('%s', (_case, form, user, body) => {
    const built = buildCreatePostBody({ ...blank, ...form }, user);
    // toEqual ignores keys whose value is undefined; the comparison of key lists after it catches
    // those as well.
    expect(built).toEqual(body);
    // the fields go out in this order
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

// Anything entered counts, even a single blank in the title. fetchedURL outlasts the text it came
// from, so a form whose text was emptied again still differs.
describe('the back test', () => {
  it.each<[string, Partial<PostForm>, boolean]>([
    ['the blank form', {}, false],
    ['a title of blanks', { title: ' ' }, true],
    ['a tag', { tags: [league] }, true],
    ['a link once looked up, the text emptied since', { fetchedURL: 'http://a.org' }, true],
    ['an article', { articleMeta: {} }, true],
    ['a delay', { offsetTime: 1 }, true],
  ])('%s: %s', (_case, form, differs) => {
    expect(differsFromBlank({ ...blank, ...form })).toBe(differs);
  });
});

// A named field is put in front in capitals, while null and an empty string give no prefix. An
// error without messages and an empty list both fall back to the general sentence, so the user
// always gets some text.
describe('a refusal', () => {
  it.each([
    [[{ messages: ['Too long.'], field: 'title' }], 'TITLE: We could not save your data. Too long.'],
    [[{ messages: ['Nope.'], field: null }], 'We could not save your data. Nope.'],
    [[{ messages: [], field: '' }], 'We could not save your data. An unexpected error occured.'],
    [[], 'We could not save your data. An unexpected error occured.'],
  ])('%j', (errors, message) => {
    expect(refusalMessage(errors)).toBe(message);
  });
});
