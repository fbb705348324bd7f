export type { ImageRef } from './ImageRegistry';
export { getImage, getNewsSourceLogo, ImageRegistry, imageSource } from './ImageRegistry';
export type { NewsSourceLogo } from './newsSources';
export { NEWS_SOURCE_LOGOS } from './newsSources';
