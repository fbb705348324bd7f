/*
 * Checks the phone picker against mocked native modules: what it hands the crop picker, what it
 * keeps of the answer, which code a rejection carries, and when Android's permission dialog is
 * asked for. The mocks share one hoisted object, through which a test queues a single answer or
 * failure before calling the adapter and then inspects the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the phone implementation, not the browser one the test runner would pick
import { imagePicker } from './imagePicker.ts';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object their factories read has to be
 * hoisted too, or it would not exist yet when they run.
 */
const sdk = vi.hoisted(() => ({
  openPicker: vi.fn(),
  request: vi.fn(async () => 'granted'),
  platform: { OS: 'android' },
}));

vi.mock('react-native-image-crop-picker', () => ({ default: { openPicker: sdk.openPicker } }));
vi.mock('react-native', () => ({
  Platform: sdk.platform,
  PermissionsAndroid: { request: sdk.request, PERMISSIONS: { CAMERA: 'android.permission.CAMERA' } },
}));

const settings = {
  cropping: true,
  includeBase64: true,
  compressImageQuality: 1,
  compressImageMaxHeight: 1500,
  compressImageMaxWidth: 1500,
  mediaType: 'photo' as const,
};

const rationale = {
  title: 'KIVO Camera / Galery Permission',
  message: 'KIVO needs access to your camera or galery so you can upload a picture for your profile.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

describe('phone image picker', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens the gallery with the settings and gives the MIME type and base64 data', async () => {
    sdk.openPicker.mockResolvedValueOnce({
      mime: 'image/jpeg',
      data: 'AAAA',
      width: 1500,
      height: 1000,
      path: '/tmp/x.jpg',
    });
    // toEqual would fail on an extra key, so this also proves that the library's path is left out.
    await expect(imagePicker.openPicker(settings)).resolves.toEqual({
      mime: 'image/jpeg',
      data: 'AAAA',
      width: 1500,
      height: 1000,
    });
    expect(sdk.openPicker).toHaveBeenCalledWith({ ...settings, multiple: false });
  });

  it.each([
    [
      'a cancelled pick',
      { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' },
      'E_PICKER_CANCELLED',
    ],
    [
      'no access to the photos',
      { code: 'E_PERMISSION_MISSING', message: 'Cannot access images' },
      'E_PERMISSION_MISSING',
    ],
    ['a failure without a code', new Error('crashed'), 'E_PICKER_FAILED'],
  ])('rejects %s with its code', async (_name, failure, code) => {
    sdk.openPicker.mockRejectedValueOnce(failure);
    await expect(imagePicker.openPicker(settings)).rejects.toMatchObject({ code });
  });

  it.each([
    ['android', 'never_ask_again', 'never_ask_again', 1],
    ['android', 'granted', 'granted', 1],
    ['ios', undefined, 'granted', 0],
  ])('on %s the camera permission answers %s → %s', async (os, answer, expected, asked) => {
    sdk.platform.OS = os;
    // The ios row queues no answer: its 'granted' comes from the adapter's early return, which the
    // expected call count of 0 confirms.
    if (answer) sdk.request.mockResolvedValueOnce(answer);
    await expect(imagePicker.requestCameraPermission(rationale)).resolves.toBe(expected);
    expect(sdk.request).toHaveBeenCalledTimes(asked);
    if (asked) expect(sdk.request).toHaveBeenCalledWith('android.permission.CAMERA', rationale);
  });
});
