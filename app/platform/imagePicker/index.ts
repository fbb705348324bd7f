import { imagePicker } from './imagePicker';
import type { ImagePicker } from './types';

export type {
  ImagePicker,
  ImagePickerError,
  ImagePickerSettings,
  PermissionAnswer,
  PermissionRationale,
  PickedImage,
} from './types';
export { PERMISSION_MISSING, PICKER_CANCELLED } from './types';

let current: ImagePicker = imagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setImagePickerForTesting(impl?: ImagePicker): void {
  current = impl ?? imagePicker;
}
