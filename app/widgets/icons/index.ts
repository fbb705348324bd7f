export { AppIcon } from './AppIcon';
export type { AppIconProps, IconFamilyName } from './AppIcon';
export { resolveIconFamily } from './iconFamilies';
export type { IconFamily } from './iconFamilies';
export { preloadIconFamilies } from './iconGlyphs';
