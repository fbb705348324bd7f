/*
 * Draws a single history row with the navigation functions replaced by mocks, and checks its label
 * and what a press opens for each content type. The second group checks that page numbering brings
 * stored comments back in list order.
 */
import {
  navigateToDiscussionSinglePage,
  navigateToSingleNewsArticle,
  navigateToSinglePoll,
} from '@core/navigation/NavigationService';
import { createAppStore } from '@core/store/createStore';
import { fireEvent, render, screen } from '@testing-library/react';
import { orderOptions, periodOptions } from '@widgets/InfiniteScroller/options';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type CommentHistoryItem, formatCommentPage, mergeCommentPages } from './commentHistory';
import { CommentHistoryRow } from './CommentHistoryRow';

// The rest of the module stays real, because other imports may need it. Vitest lifts this call
// above the imports, so the row and the test receive the same mocks.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToDiscussionSinglePage: vi.fn(),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToSinglePoll: vi.fn(),
}));

// `opened` reads all recorded calls, so a press from an earlier case would show up in the next
// one.
afterEach(() => vi.clearAllMocks());

const comment = (post_content_type: string): CommentHistoryItem => ({
  id: 7,
  post_content_type,
  post_id: 90,
  content: 'Great goal',
  timestamp: new Date().toISOString(),
  _frontendAddedOrderNumberProfile: 1,
});

/**
 * Index 1 keeps the pickers out, as they are drawn above index 0. The real store is there for
 * children that read from it.
 */
function drawRow(item: CommentHistoryItem) {
  render(
    <Provider store={createAppStore().store}>
      <CommentHistoryRow
        item={item}
        index={1}
        loadedCount={3}
        serverCount={3}
        isEmpty={false}
        orderLabel="Hot"
        onOrderPicked={vi.fn()}
        orderOptions={orderOptions}
        periodLabel="All Time"
        onPeriodPicked={vi.fn()}
        periodOptions={periodOptions}
      />
    </Provider>,
  );
}

/**
 * Listing all three lets a case also prove that no other page was opened. The id is the second
 * argument of each call, after the originator.
 */
const NAVIGATIONS = { navigateToDiscussionSinglePage, navigateToSinglePoll, navigateToSingleNewsArticle };
// Each navigation called, with the id it was given.
const opened = () =>
  Object.entries(NAVIGATIONS).flatMap(([name, fn]) => vi.mocked(fn).mock.calls.map((call) => [name, call[1]]));

describe('a comment history row', () => {
  it.each([
    ['kivo', 'View Post', [['navigateToDiscussionSinglePage', 90]]],
    ['question', 'View Post', [['navigateToSinglePoll', 90]]],
    ['article', 'View Article', [['navigateToSingleNewsArticle', 90]]],
    ['video', 'View Article', []],
    ['', 'View Article', []],
  ])('on a %j reads %j, and a press opens %j', (type, label, target) => {
    // 'video' and the empty type read 'View Article' yet open nothing: the label has a fallback,
    // the navigation has none.
    drawRow(comment(type));
    expect(screen.getByTestId('profile-comment-7').textContent).toContain(label);
    fireEvent.click(screen.getByTestId('profile-comment-7'));
    expect(opened()).toEqual(target);
  });
});

describe('comment history pages', () => {
  it('numbers items across pages, so the stored items come back in list order', () => {
    const page = (n: number, ids: number[]) =>
      formatCommentPage(n, 2, { results: ids.map((id) => ({ ...comment('kivo'), id })) });
    // Page 2 is stored first, and object keys that are whole numbers are listed ascending: 4, 9,
    // 12, 30. Neither gives the wanted order, so it has to come from the number added to each
    // item. With two per page, page 1 gets 1 and 2, page 2 gets 3 and 4.
    const stored = Object.fromEntries([...page(2, [30, 4]), ...page(1, [9, 12])].map((item) => [item.id, item]));
    expect(mergeCommentPages(stored).map((item) => [item.id, item._frontendAddedOrderNumberProfile])).toEqual([
      [9, 1],
      [12, 2],
      [30, 3],
      [4, 4],
    ]);
    // An answer without a results list, such as an error body, counts as an empty page.
    expect(formatCommentPage(1, 20, { detail: 'nope' })).toEqual([]);
  });
});
