export { TutorialCarousel, TUTORIAL_SLIDES, getImage } from './TutorialCarousel';
export type { TutorialCarouselProps, TutorialSlide } from './TutorialCarousel';
