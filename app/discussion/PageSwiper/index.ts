export { PageSwiper } from './PageSwiper';
export type { PageSwiperProps } from './PageSwiper';
