export { TopNewsSection } from './TopNewsSection';
export type { TopNewsSectionProps } from './TopNewsSection';
export { TopNewsCarousel, TopNewsCarouselItem, carouselSlides } from './TopNewsCarousel';
export type { TopNewsCarouselProps, CarouselSlide } from './TopNewsCarousel';
