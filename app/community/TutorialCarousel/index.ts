export { TutorialCarousel, TUTORIAL_SLIDES, getImage, default } from './TutorialCarousel';
export type { TutorialCarouselProps, TutorialSlide } from './TutorialCarousel';
