export type { SnapCarouselHandle, SnapCarouselProps, SnapCarouselRenderInfo } from './SnapCarousel';
export { SnapCarousel } from './SnapCarousel';
