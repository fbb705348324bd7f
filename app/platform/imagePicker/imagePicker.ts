// The phone's gallery picker with cropping, and the Android camera permission it asks for first.
import { PermissionsAndroid, Platform } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';

import { pickerError } from './pickerError';
import type { ImagePicker, PermissionAnswer } from './types';

export const imagePicker: ImagePicker = {
  async openPicker(settings) {
    try {
      const image = await CropPicker.openPicker({ ...settings, multiple: false });
      return { mime: image.mime, data: image.data ?? '', width: image.width, height: image.height };
    } catch (error) {
      // the library's failures carry its codes (E_PICKER_CANCELLED, E_PERMISSION_MISSING, ...)
      const code = (error as { code?: unknown })?.code;
      throw pickerError(
        typeof code === 'string' ? code : 'E_PICKER_FAILED',
        String((error as Error)?.message ?? error),
      );
    }
  },
  async requestCameraPermission(rationale) {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer as PermissionAnswer;
  },
};
