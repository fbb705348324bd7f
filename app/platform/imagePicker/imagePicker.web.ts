// The browser's picker: a file input for one picture, read as a data URL and scaled down to the
// settings' largest size. There is no cropper and no permission to ask for.
import { pickerError } from './pickerError';
import { type ImagePicker, type ImagePickerSettings, type PickedImage, PICKER_CANCELLED } from './types';

/** The size of a picture of `width` × `height` made to fit within `maxWidth` × `maxHeight`, kept in proportion. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(pickerError('E_PICKER_FAILED', 'The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'The file is not a picture'));
    image.src = dataUrl;
  });
}

function split(dataUrl: string): { mime: string; data: string } {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (!match) throw pickerError('E_NO_IMAGE_DATA_FOUND', 'The file is not a picture');
  return { mime: match[1], data: match[2] };
}

async function toPicked(file: File, settings: ImagePickerSettings): Promise<PickedImage> {
  const original = await readAsDataUrl(file);
  const image = await decode(original);
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    settings.compressImageMaxWidth,
    settings.compressImageMaxHeight,
  );
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) {
    return { ...split(original), ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  // PNG keeps transparency; every other picture becomes a JPEG of the settings' quality
  const mime = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return { ...split(canvas.toDataURL(mime, settings.compressImageQuality)), ...size };
}

export const imagePicker: ImagePicker = {
  openPicker(settings) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (!file) reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
        else toPicked(file, settings).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(pickerError(PICKER_CANCELLED, 'User cancelled image selection'));
      });
      document.body.appendChild(input);
      input.click();
    });
  },
  async requestCameraPermission() {
    return 'granted';
  },
};
