export { ImageRegistry, getImage, getNewsSourceLogo, imageSource } from './ImageRegistry';
export type { ImageRef } from './ImageRegistry';
export { NEWS_SOURCE_LOGOS } from './newsSources';
export type { NewsSourceLogo } from './newsSources';
