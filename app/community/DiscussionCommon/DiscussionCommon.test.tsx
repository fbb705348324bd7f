/*
 * Checks how stored records turn into rows with tags, and what a single row draws depending on its
 * place in the list. The first group calls getData directly with a small label registry and the
 * static entity maps. The second renders the result of renderListItem through a kit that is built
 * before each test and disposed after it. There the index, loaded count and server count decide
 * between choosers, card, spinner and footer.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { STATIC_DATA } from '@news/testKit';
import { keyedMapsByLocation } from '@startup/staticData/elements';
import { fireEvent, screen } from '@testing-library/react';
import { orderOptions, periodOptions } from '@widgets/InfiniteScroller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { type DiscussionRow, getData, orderIcon, renderListItem } from './DiscussionCommon';

/**
 * A tag is found in two hops: label 140 names the map keyedTeams and the id 40, and that entity
 * supplies the title "Arsenal".
 */
const labels = {
  140: { id: 140, primaryElement: { location: 'keyedTeams', id: 40 } },
  103: { id: 103, primaryElement: { location: 'keyedLeagues', id: 3 } },
  130: { id: 130, primaryElement: { location: 'keyedOthers', id: 30 } },
  // no primary element, or one that points at nothing
  150: { id: 150 },
  160: { id: 160, primaryElement: { location: 'keyedTeams', id: 999 } },
};
const maps = keyedMapsByLocation(STATIC_DATA.keyed);

/**
 * The extra fields are spread last, so a case can replace a default, even with undefined or null
 * for labels.
 */
const post = (id: number, extra: Record<string, unknown> = {}) =>
  ({
    id,
    type: 'kivo',
    title: `Post ${id}`,
    text: '',
    labels: [],
    created: '2026-12-30T10:00:00Z',
    user: { id: 7, handle: 'fan7' },
    ...extra,
  }) as never;

describe('rows from records', () => {
  // In the second case label 1 has no registry entry, 150 has no primary element and 160 names
  // team 999; each is dropped on its own, so "Transfers" from label 130 remains.
  it.each([
    ['labels to tags in label order', [{ id: 103 }, { id: 140 }], ['Premier League', 'Arsenal']],
    [
      'an unknown label, one without a primary element, one pointing at nothing',
      [{ id: 1 }, { id: 150 }, { id: 160 }, { id: 130 }],
      ['Transfers'],
    ],
    ['an empty label list', [], []],
  ])('%s', (_, recordLabels, titles) => {
    const [row] = getData(maps, labels, [post(1, { labels: recordLabels })]);
    expect(row.tags.map((tag) => tag.title)).toEqual(titles);
  });

  it('gives a tag the fields the cards open the tag list with', () => {
    const [row] = getData(maps, labels, [post(1, { labels: [{ id: 140 }] })]);
    expect(row.tags[0]).toMatchObject({
      labelID: 140,
      title: 'Arsenal',
      color: '#000040',
      type: 'team',
      userReceives: false,
    });
  });

  // Only a real array counts as a label list. An empty one still gives a row, with no tags.
  it('gives no row for a record without a label list, and keeps the order of the others', () => {
    const rows = getData(maps, labels, [post(1), post(2, { labels: undefined }), post(3, { labels: null }), post(4)]);
    expect(rows.map((row) => row.value.id)).toEqual([1, 4]);
  });

  it('still gives rows when the reference data is missing', () => {
    expect(getData(undefined as never, undefined, [post(1, { labels: [{ id: 140 }] })])[0].tags).toEqual([]);
  });
});

describe('drawing a row', () => {
  let kit: CommunityKit;
  // Created here rather than in beforeEach because the table of the picker test reads both mocks
  // while the tests are being collected.
  const onOrder = vi.fn();
  const onPeriod = vi.fn();
  beforeEach(() => {
    kit = createCommunityKit({ data: { user: { id: 1, handle: 'me' } } });
    vi.spyOn(AnalyticsService, 'logEvent');
  });
  afterEach(() => {
    kit.dispose();
    vi.restoreAllMocks();
  });

  const row = (record: unknown): DiscussionRow => ({ value: record as never, tags: [] });
  // A missing item is passed as an empty object, the shape of the placeholder row. The [5] is the
  // list of highlighted ids, which no post drawn below has.
  const draw = (
    index: number,
    item: DiscussionRow | undefined,
    loaded: number,
    count: number | undefined,
    isEmpty = false,
  ) =>
    kit.render(
      renderListItem(
        { index, item: item ?? {} },
        loaded,
        count,
        'Top',
        onOrder,
        orderOptions,
        'This Year',
        onPeriod,
        periodOptions,
        [5],
        isEmpty,
      ),
    );

  // The end of the list is the row at loaded - 1, or row 0 when nothing is loaded. Index 19 of 20
  // is the end, and 20 < 45 gives the spinner; index 44 of 45 is the end too, but 45 < 45 fails,
  // so the footer is drawn.
  it.each([
    // index, loaded, server count, empty: choosers, card, spinner, want-more
    ['the placeholder of an empty list', 0, 0, 0, true, [true, false, false, true]],
    ['the only record, all loaded', 0, 1, 1, false, [true, true, false, true]],
    ['the last record, more on the server', 19, 20, 45, false, [false, true, true, false]],
    ['the last record, all loaded', 44, 45, 45, false, [false, true, false, true]],
    ['a middle record', 3, 20, 45, false, [false, true, false, false]],
  ])('%s', (_, index, loaded, count, isEmpty, [choosers, card, spinner, wantMore]) => {
    draw(index, isEmpty ? undefined : row(post(index + 1)), loaded, count, isEmpty);
    expect(screen.queryByTestId('order-picker-trigger') !== null).toBe(choosers);
    expect(screen.queryByText(`Post ${index + 1}`) !== null).toBe(card);
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Want more posts?') !== null).toBe(wantMore);
  });

  it('draws a poll card for a poll', () => {
    const poll = {
      id: 5,
      type: 'question',
      question_text: 'Who wins?',
      choice_type: 2,
      choices: [
        { id: 1, choice_text: 'Yes', votes: 1 },
        { id: 2, choice_text: 'No', votes: 0 },
      ],
      total_votes: 1,
      labels: [],
    };
    draw(1, row(poll), 5, 5);
    expect(screen.getByTestId('poll-card-5')).toBeTruthy();
    expect(screen.getByText('Who wins?')).toBeTruthy();
  });

  // Index 1 of 5 is neither first nor last, so the row has no choosers and no list end either.
  it('draws no card for a content type it does not know', () => {
    draw(1, row(post(2, { type: 'article' })), 5, 5);
    expect(screen.queryByText('Post 2')).toBeNull();
  });

  // Index 0 is needed here, since other rows draw an empty view in place of the choosers.
  it.each([
    ['order', 'order-picker', 'Latest', 'Order Dropdown Change', 'Order Dropdown', onOrder],
    ['period', 'period-picker', 'All Time', 'Period Dropdown Change', 'Period Dropdown', onPeriod],
  ])('a pick of the %s logs the interaction and hands the label on', (_, picker, label, name, feature, callback) => {
    draw(0, row(post(1)), 1, 1);
    fireEvent.click(screen.getByTestId(`${picker}-trigger`));
    fireEvent.click(screen.getByTestId(`${picker}-item-${label}`));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('Interaction', {
      name,
      feature,
      component: 'Discussion Common Class',
      data: { title: label },
    });
    expect(callback).toHaveBeenCalledWith(label);
  });

  // An unknown order value falls back to the icon of "Latest".
  it.each([
    ['Hot', 'octicons', 'flame'],
    ['Latest', 'entypo', 'new'],
    ['Top', 'ionicons', 'ios-rocket'],
    ['Whatever', 'entypo', 'new'],
  ])('order %s shows the %s %s icon', (value, type, name) => {
    expect(orderIcon(value)).toEqual({ type, name });
  });
});
