export type { PostImagePickerProps } from './PostImagePicker';
export { CAMERA_PERMISSION_RATIONALE, PHOTOS_DENIED, PostImagePicker, PostImagePickerStyles } from './PostImagePicker';
