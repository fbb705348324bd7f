/*
 * Runs the picture flow against a fake picker and checks three things: the outcome returned, the
 * requests the fake recorded and the camera events logged. Each test sets the platform and the
 * fake's answers before calling pickPicture, because the flow reads them during the call. The
 * cases cover the camera question on Android, the direct gallery path elsewhere, and the failures
 * that end without a picture.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { PERMISSION_MISSING, PICKER_CANCELLED, setImagePickerForTesting } from '@platform/imagePicker';
import { createFakeImagePicker, FAKE_PICTURE, type FakeImagePicker } from '@platform/imagePicker/fake';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { pickPicture, type PictureFlow } from './pickPicture';

/**
 * Created anew before each test, so recorded requests and prepared answers do not carry over.
 */
let picker: FakeImagePicker;
let log: MockInstance<typeof AnalyticsService.logEvent>;
/**
 * Taken when the module loads, before a test changes it, so that afterEach can put it back.
 */
const original = Platform.OS;
const onPlatform = (os: string) => ((Platform as { OS: string }).OS = os);

beforeEach(() => {
  picker = createFakeImagePicker();
  setImagePickerForTesting(picker);
  // The empty implementation records the calls without running the real logging.
  log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  setImagePickerForTesting();
  (Platform as { OS: string }).OS = original;
  vi.restoreAllMocks();
});

const rationale = { title: 't', message: 'm', buttonNeutral: 'n', buttonNegative: 'c', buttonPositive: 'ok' };
/**
 * A complete flow in which a test states only what it examines. The overrides are spread last so
 * that they win over the defaults.
 */
const flow = (more: Partial<PictureFlow> = {}): PictureFlow => ({
  component: 'Here',
  rationale,
  logRefusal: true,
  onPermissionError: vi.fn(),
  isAlive: () => true,
  ...more,
});
/**
 * Reduces the log to the types of the camera events, in order, such as ["Success"]. An empty list
 * means that none was logged.
 */
const cameraEvents = () =>
  log.mock.calls.filter(([name]) => name === 'Camera Permissions').map(([, properties]) => properties?.type);
/**
 * Cropping and the maximum width differ from the app settings checked in the iOS test, so a match
 * shows that the caller's settings were used.
 */
const OTHER_SETTINGS = {
  cropping: false,
  includeBase64: true,
  compressImageQuality: 0.5,
  compressImageMaxWidth: 10,
  compressImageMaxHeight: 10,
  mediaType: 'photo' as const,
};
/**
 * Joined by hand the way pickPicture joins mime and data, so it matches only while the fake
 * picture is a PNG.
 */
const dataUrl = { dataUrl: `data:image/png;base64,${FAKE_PICTURE.data}` };

describe('a picture picked', () => {
  it('off Android opens the gallery with the app settings and asks for no camera', async () => {
    onPlatform('ios');
    expect(await pickPicture(flow())).toEqual(dataUrl);
    expect(picker.permissionRequests).toHaveLength(0);
    expect(picker.picks[0]).toMatchObject({ cropping: true, includeBase64: true, compressImageMaxWidth: 1500 });
    expect(cameraEvents()).toEqual([]);
  });

  it('on Android asks for the camera first, logs the grant and runs onGranted before the picker', async () => {
    onPlatform('android');
    const order: string[] = [];
    // Bound before the property is replaced, so the wrapper can note the order and still run the
    // fake's own method with the right "this".
    const opened = picker.openPicker.bind(picker);
    picker.openPicker = (settings) => (order.push('pick'), opened(settings));
    const settings = { ...OTHER_SETTINGS };
    const outcome = await pickPicture(flow({ settings, onGranted: () => order.push('granted') }));
    expect(outcome).toEqual(dataUrl);
    expect(picker.permissionRequests).toEqual([rationale]);
    expect(picker.picks).toEqual([settings]);
    expect(order).toEqual(['granted', 'pick']);
    expect(log).toHaveBeenCalledWith('Camera Permissions', {
      name: 'Image Picker',
      type: 'Success',
      component: 'Here',
    });
  });
});

describe('no picture', () => {
  it.each([
    ['refused, logged', true, ['Denied']],
    ['refused, not logged', false, []],
  ])('on Android a camera %s opens no picker', async (_, logRefusal, events) => {
    onPlatform('android');
    // The flow compares the answer with "granted" alone, so this one takes the same path as a
    // plain denial.
    picker.permission = 'never_ask_again';
    expect(await pickPicture(flow({ logRefusal }))).toBe('none');
    expect(picker.picks).toHaveLength(0);
    expect(cameraEvents()).toEqual(events);
  });

  it('a permission request that throws goes to onPermissionError and opens no picker', async () => {
    onPlatform('android');
    const failure = new Error('no activity');
    // The flow awaits the request inside its try block, so a rejected promise lands in the catch
    // that calls onPermissionError.
    picker.requestCameraPermission = () => Promise.reject(failure);
    const onPermissionError = vi.fn();
    expect(await pickPicture(flow({ onPermissionError }))).toBe('none');
    expect(onPermissionError).toHaveBeenCalledWith(failure);
    expect(picker.picks).toHaveLength(0);
  });

  // The columns are platform, error code, outcome and logged types. A missing permission gives
  // photosDenied only off Android. The Android row still logs Success, because the camera was
  // granted before the pick failed.
  it.each([
    ['ios', PICKER_CANCELLED, 'none', []],
    ['web', 'E_NO_LIBRARY', 'none', []],
    ['ios', PERMISSION_MISSING, 'photosDenied', ['Previously Denied']],
    ['web', PERMISSION_MISSING, 'photosDenied', ['Previously Denied']],
    ['android', PERMISSION_MISSING, 'none', ['Success']],
  ])('on %s a pick failing with %s gives %s', async (os, code, outcome, events) => {
    onPlatform(os);
    picker.next = { failWith: code };
    expect(await pickPicture(flow())).toBe(outcome);
    expect(cameraEvents()).toEqual(events);
  });

  // The flow asks isAlive after the picker has settled, on the success path and in the catch
  // alike, so both rows end in "none" with nothing logged.
  it.each([
    ['a picture', FAKE_PICTURE],
    ['a refused read', { failWith: PERMISSION_MISSING }],
  ])('%s arriving after the asker is gone passes unseen', async (_, next) => {
    onPlatform('ios');
    picker.next = next;
    expect(await pickPicture(flow({ isAlive: () => false }))).toBe('none');
    expect(cameraEvents()).toEqual([]);
  });
});
