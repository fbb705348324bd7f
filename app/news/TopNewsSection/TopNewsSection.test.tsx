import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToSeeMoreNewsInSection, navigateToSingleNewsArticle } from '@core/navigation/NavigationService';
import { fromNow } from '@core/utils/fromNow';
import { fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Provider } from 'react-redux';

import { article, createNewsKit, type NewsKit, renderInStore } from '../testKit';
import { carouselSlides, TopNewsCarousel, type TopNewsCarouselProps } from './TopNewsCarousel';
import { TopNewsSection } from './TopNewsSection';

vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToSingleNewsArticle: vi.fn(),
  navigateToSeeMoreNewsInSection: vi.fn(),
}));
// Counts the article footers drawn.
vi.mock('@core/utils/fromNow', async (original) => {
  const actual = await original<typeof import('@core/utils/fromNow')>();
  return { ...actual, fromNow: vi.fn(actual.fromNow) };
});

let kit: NewsKit;
beforeEach(() => {
  kit = createNewsKit();
  vi.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  kit.dispose();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

const base: TopNewsCarouselProps = {
  carouselNews: [],
  id: '-1-top',
  preferenceType: 'top',
  url: 'https://api.test/top',
};
const kinds = (props: Partial<TopNewsCarouselProps>) =>
  carouselSlides({ ...base, ...props }).map((slide) =>
    'endItem' in slide ? 'end' : 'allTopNewsItem' in slide ? 'all' : `article ${slide.id}`,
  );

describe('carousel slides', () => {
  it.each<[string, Partial<TopNewsCarouselProps>, string[]]>([
    ['one article: the button and the end card only', { carouselNews: [article({ id: 1 })] }, ['all', 'end']],
    [
      'no button, two articles: one card and the end card',
      { carouselNews: [article({ id: 1 }), article({ id: 2 })], shouldAddButton: false },
      ['article 2', 'end'],
    ],
    [
      'three articles: all but the first, the button, the end',
      { carouselNews: [article({ id: 1 }), article({ id: 2 }), article({ id: 3 })] },
      ['article 2', 'article 3', 'all', 'end'],
    ],
  ])('%s', (_, props, expected) => expect(kinds(props)).toEqual(expected));
});

describe('TopNewsCarousel', () => {
  it.each([
    ['no section', '', 'Top News'],
    ['a section title', 'Premier League', 'Premier League'],
  ])('a card opened with %s passes %s as the category', (_, section, category) => {
    renderInStore(
      kit,
      <TopNewsCarousel
        {...base}
        carouselNews={[article({ id: 1 }), article({ id: 2, title: 'Second' })]}
        section={section}
      />,
    );
    fireEvent.click(screen.getByText('Second'));
    expect(navigateToSingleNewsArticle).toHaveBeenCalledWith('Top News Carousel', 2, category);
  });

  it('the All Top News card logs, then opens the top list in the primary colour', () => {
    renderInStore(kit, <TopNewsCarousel {...base} carouselNews={[article({ id: 1 })]} />);
    fireEvent.click(screen.getByText('All Top News'));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'See More News Button',
      feature: 'Component',
      component: 'Top News Carousel',
    });
    expect(navigateToSeeMoreNewsInSection).toHaveBeenCalledWith(
      'See More Top News',
      Theme.colors.primary,
      'Top News',
      '-1-top',
      'top',
      'https://api.test/top',
    );
  });
});

it('a carousel drawn again with the same articles does not draw its cards again', () => {
  const props = { ...base, carouselNews: [article({ id: 1 }), article({ id: 2 }), article({ id: 3 })] };
  const view = renderInStore(kit, <TopNewsCarousel {...props} />);
  expect(fromNow).toHaveBeenCalledTimes(2);
  view.rerender(
    <Provider store={kit.app.store}>
      <TopNewsCarousel {...props} />
    </Provider>,
  );
  expect(fromNow).toHaveBeenCalledTimes(2);
});

it('TopNewsSection shows the first article large and opens it as top news; the header opens the list', () => {
  renderInStore(
    kit,
    <TopNewsSection
      id="-1-top"
      preferenceType="top"
      url={base.url}
      news={[article({ id: 1, title: 'Big one' }), article({ id: 2 })]}
    />,
  );
  fireEvent.click(screen.getByText('Big one'));
  expect(navigateToSingleNewsArticle).toHaveBeenCalledWith('Top News', 1, 'Top News');
  fireEvent.click(screen.getByText('TOP NEWS'));
  expect(navigateToSeeMoreNewsInSection).toHaveBeenCalledWith(
    'See More Top News',
    Theme.colors.primary,
    'Top News',
    '-1-top',
    'top',
    'https://api.test/top',
  );
});
