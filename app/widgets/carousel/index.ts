export { SnapCarousel } from './SnapCarousel';
export type { SnapCarouselHandle, SnapCarouselProps, SnapCarouselRenderInfo } from './SnapCarousel';
