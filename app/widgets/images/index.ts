export { ImageRegistry, getImage, getNewsSourceLogo, default } from './ImageRegistry';
export { NEWS_SOURCE_LOGOS } from './newsSources';
export type { NewsSourceLogo } from './newsSources';
