export { LinkPreview } from './LinkPreview';
export type { LinkPreviewProps } from './LinkPreview';
export { generateBodyText, getDescription, getImage } from './previewText';
