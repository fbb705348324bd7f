import { pickerError } from './pickerError';
import type { ImagePicker, ImagePickerSettings, PermissionAnswer, PermissionRationale, PickedImage } from './types';

export type FakeImagePicker = ImagePicker & {
  /** Settings of every pick, oldest first. */
  readonly picks: ImagePickerSettings[];
  /** Rationale of every permission request, oldest first. */
  readonly permissionRequests: PermissionRationale[];
  /** What the next picks give: a picture, or the code of their failure. */
  next: PickedImage | { failWith: string };
  permission: PermissionAnswer;
};

/** A 1×1 PNG picture. */
export const FAKE_PICTURE: PickedImage = {
  mime: 'image/png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    picks: [],
    permissionRequests: [],
    next: FAKE_PICTURE,
    permission: 'granted',
    async openPicker(settings) {
      fake.picks.push(settings);
      const next = fake.next;
      if ('failWith' in next) throw pickerError(next.failWith, next.failWith);
      return next;
    },
    async requestCameraPermission(rationale) {
      fake.permissionRequests.push(rationale);
      return fake.permission;
    },
  };
  return fake;
}
