export { AppIcon, default } from './AppIcon';
export type { AppIconProps, IconFamilyName } from './AppIcon';
export { resolveIconFamily, ioniconName, fontAwesome5Style } from './iconFamilies';
export type { IconFamily } from './iconFamilies';
export { registerIconFonts } from './registerIconFonts';
