export type { TutorialCarouselProps, TutorialSlide } from './TutorialCarousel';
export { getImage, TUTORIAL_SLIDES, TutorialCarousel } from './TutorialCarousel';
