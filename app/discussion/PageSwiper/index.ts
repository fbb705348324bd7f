export type { PageSwiperProps } from './PageSwiper';
export { PageSwiper } from './PageSwiper';
