export type { AppIconProps, IconFamilyName } from './AppIcon';
export { AppIcon } from './AppIcon';
export type { IconFamily } from './iconFamilies';
export { resolveIconFamily } from './iconFamilies';
export { preloadIconFamilies } from './iconGlyphs';
