export { SnapCarousel, default } from './SnapCarousel';
export type { SnapCarouselHandle, SnapCarouselProps, SnapCarouselRenderInfo } from './SnapCarousel';
