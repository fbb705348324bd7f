/*
 * Draws a news section inside a test store and checks the rows it shows and the navigation calls
 * it makes. Navigation is replaced by mocks, so a press is judged by its arguments and no screen
 * opens.
 */
import { navigateToSeeMoreNewsInSection, navigateToSingleNewsArticle } from '@core/navigation/NavigationService';
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { article, createNewsKit, type NewsKit, renderInStore } from '../testKit';
import { NewsSection } from './NewsSection';

// Vitest moves this call above the imports, so the component already receives the mocks. Spreading
// the original keeps the module's other exports working.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToSeeMoreNewsInSection: vi.fn(),
}));

let kit: NewsKit;
beforeEach(() => (kit = createNewsKit()));
afterEach(() => {
  kit.dispose();
  // Clears recorded calls so that one test's presses cannot satisfy the next test's expectations.
  vi.clearAllMocks();
});

/**
 * Articles get the ids 1 to count, which makes the expected rows easy to read.
 */
const draw = (count: number) =>
  renderInStore(
    kit,
    <NewsSection
      id="3-league"
      news={Array.from({ length: count }, (_, i) => article({ id: i + 1 }))}
      sectionTitle="Premier League"
      sectionSubtitle="Latest Premier League news"
      color="#3d195b"
      preferenceType="league"
      url="https://api.test/league"
    />,
  );

describe('NewsSection', () => {
  // Five articles show the cap of three rows; two show that a shorter list is not padded.
  it.each([
    [5, [1, 2, 3]],
    [2, [1, 2]],
  ])('with %i articles shows %j in order', (count, ids) => {
    draw(count);
    // The id is the part after the last dash, so 'article-row-3' becomes 3.
    const rows = screen.getAllByTestId(/^article-row-/).map((row) => Number(row.dataset.testid!.split('-').at(-1)));
    expect(rows).toEqual(ids);
  });

  it('upper-cases the title only in the header; rows and header pass the title on unchanged', () => {
    draw(1);
    // A string passed to getByText must match in full and in case, so finding this text proves the
    // upper-casing.
    expect(screen.getByText('PREMIER LEAGUE')).toBeTruthy();
    expect(screen.getByText('Latest Premier League news')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article-row-1'));
    expect(navigateToSingleNewsArticle).toHaveBeenCalledWith('Article Overview', 1, 'Premier League');
    fireEvent.click(screen.getByText('PREMIER LEAGUE'));
    expect(navigateToSeeMoreNewsInSection).toHaveBeenCalledWith(
      'More News In Section',
      '#3d195b',
      'Premier League',
      '3-league',
      'league',
      'https://api.test/league',
    );
  });
});
