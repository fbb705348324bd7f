export type { LinkPreviewProps } from './LinkPreview';
export { LinkPreview } from './LinkPreview';
export { generateBodyText, getDescription, getImage } from './previewText';
