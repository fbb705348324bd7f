import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import {
  getImagePicker,
  type ImagePickerError,
  type ImagePickerSettings,
  PERMISSION_MISSING,
  type PermissionRationale,
} from '@platform/imagePicker';
import { Platform } from 'react-native';

export type PictureFlow = {
  /** Who asks, as the camera events name it ("Post", "Profile"). */
  component: string;
  /** The explanation shown before the Android camera permission. */
  rationale: PermissionRationale;
  /** The app's picker settings when left out. */
  settings?: ImagePickerSettings;
  /** Whether an Android refusal is logged as "Denied". */
  logRefusal: boolean;
  /** Runs once Android grants the camera, before the picker opens. */
  onGranted?: () => void;
  /** A permission request (or what follows its grant) that throws. */
  onPermissionError: (error: unknown) => void;
  /** False once the asker is gone: a late answer then passes unseen. */
  isAlive: () => boolean;
};

/** A picked picture as a data URL; "photosDenied" when the app may not read the photos; "none" otherwise. */
export type PictureOutcome = { dataUrl: string } | 'photosDenied' | 'none';

const cameraPermissionEvent = (component: string, type: string) =>
  AnalyticsService.logEvent(AnalyticsService.CAMERA_PERMISSIONS, { name: 'Image Picker', type, component });

/** Android asks for the camera on every pick (the system answers at once once granted); elsewhere the gallery opens. */
export async function pickPicture(flow: PictureFlow): Promise<PictureOutcome> {
  if (Platform.OS === 'android') {
    try {
      const answer = await getImagePicker().requestCameraPermission(flow.rationale);
      if (answer !== 'granted') {
        if (flow.logRefusal) cameraPermissionEvent(flow.component, 'Denied');
        return 'none';
      }
      cameraPermissionEvent(flow.component, 'Success');
      flow.onGranted?.();
    } catch (error) {
      flow.onPermissionError(error);
      return 'none';
    }
  }
  try {
    const picked = await getImagePicker().openPicker(flow.settings ?? { ...AppConstants.imagePickerSettings });
    if (!flow.isAlive()) return 'none';
    return { dataUrl: `data:${picked.mime};base64,${picked.data}` };
  } catch (error) {
    // A cancel, and any failure on Android, pass quietly.
    if (!flow.isAlive() || Platform.OS === 'android') return 'none';
    if ((error as ImagePickerError)?.code !== PERMISSION_MISSING) return 'none';
    cameraPermissionEvent(flow.component, 'Previously Denied');
    return 'photosDenied';
  }
}
