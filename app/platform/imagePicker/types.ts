/** Options of one pick, as the app's picker settings name them. */
export type ImagePickerSettings = {
  cropping: boolean;
  includeBase64: boolean;
  /** 0 to 1; 1 keeps full quality. */
  compressImageQuality: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  mediaType: 'photo';
  /** Size of the crop frame (iOS); the cropper's own size when left out. */
  width?: number;
  height?: number;
};

/** A picked picture: its MIME type and its base64 data (no "data:" prefix). */
export type PickedImage = { mime: string; data: string; width: number; height: number };

/** Failure codes of a pick: the user closed the picker, or the app may not read the photos. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';

/** Why a pick gave no picture; `code` is one of the codes above or another of the platform's. */
export type ImagePickerError = Error & { code: string };

/** The explanation the system shows before it asks for the camera permission (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePicker {
  /** Opens the gallery picker; rejects with an ImagePickerError when no picture comes back. */
  openPicker(settings: ImagePickerSettings): Promise<PickedImage>;
  /** Asks for the camera permission with its rationale on Android; answers "granted" elsewhere. */
  requestCameraPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}
