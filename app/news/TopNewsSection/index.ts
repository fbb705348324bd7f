export type { CarouselSlide, TopNewsCarouselProps } from './TopNewsCarousel';
export { carouselSlides, TopNewsCarousel, TopNewsCarouselItem } from './TopNewsCarousel';
export type { TopNewsSectionProps } from './TopNewsSection';
export { TopNewsSection } from './TopNewsSection';
