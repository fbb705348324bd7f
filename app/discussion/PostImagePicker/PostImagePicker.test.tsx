import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { PERMISSION_MISSING, PICKER_CANCELLED, setImagePickerForTesting } from '@platform/imagePicker';
import { createFakeImagePicker, FAKE_PICTURE, type FakeImagePicker } from '@platform/imagePicker/fake';
import { setKeyboardForTesting } from '@platform/keyboard';
import { createFakeKeyboard, type FakeKeyboard } from '@platform/keyboard/fake';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { CAMERA_PERMISSION_RATIONALE, PHOTOS_DENIED, PostImagePicker } from './PostImagePicker';

let picker: FakeImagePicker;
let keyboard: FakeKeyboard;
let log: MockInstance<typeof AnalyticsService.logEvent>;
const original = Platform.OS;

beforeEach(() => {
  picker = createFakeImagePicker();
  keyboard = createFakeKeyboard();
  setImagePickerForTesting(picker);
  setKeyboardForTesting(keyboard);
  log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  setImagePickerForTesting();
  setKeyboardForTesting();
  (Platform as { OS: string }).OS = original;
  vi.restoreAllMocks();
});

const onPlatform = (os: string) => ((Platform as { OS: string }).OS = os);
const cameraEvents = () =>
  log.mock.calls.filter(([name]) => name === 'Camera Permissions').map(([, properties]) => properties);

function Owner({ onChange = () => {} }: { onChange?: (value: string | null) => void }) {
  const [imageData, setImageData] = useState<string | null>(null);
  return (
    <PostImagePicker
      imageData={imageData}
      onChangeImage={(value) => {
        onChange(value);
        setImageData(value);
      }}
    />
  );
}

const pressCamera = () => fireEvent.click(screen.getByTestId('post-image-button'));

describe('picking a picture', () => {
  it('on iOS hands a data URL of the picked type with a square crop, and a press on the preview removes it', async () => {
    onPlatform('ios');
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    pressCamera();
    await screen.findByTestId('post-image-preview');
    expect(keyboard.dismissals).toBe(1);
    expect(onChange).toHaveBeenLastCalledWith(`data:image/png;base64,${FAKE_PICTURE.data}`);
    expect(picker.picks[0]).toMatchObject({ cropping: true, includeBase64: true, width: 1500, height: 1500 });
    expect(picker.permissionRequests).toHaveLength(0);

    // the preview's press may be ignored until it has settled after its first draw on a busy machine
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('post-image-preview'));
      expect(onChange).toHaveBeenLastCalledWith(null);
    });
    expect(await screen.findByTestId('post-image-button')).toBeTruthy();
  });

  it('on Android asks for the camera on every press, and a refusal opens no picker', async () => {
    onPlatform('android');
    render(<Owner />);
    picker.permission = 'denied';
    pressCamera();
    await waitFor(() => expect(cameraEvents()).toEqual([{ name: 'Image Picker', type: 'Denied', component: 'Post' }]));
    expect(picker.picks).toHaveLength(0);

    picker.permission = 'granted';
    pressCamera();
    await screen.findByTestId('post-image-preview');
    expect(picker.permissionRequests).toEqual([CAMERA_PERMISSION_RATIONALE, CAMERA_PERMISSION_RATIONALE]);
    expect(picker.picks[0]).not.toHaveProperty('width');
    expect(cameraEvents().at(-1)).toMatchObject({ type: 'Success' });
  });
});

describe('a pick that fails', () => {
  it.each([
    ['ios', PICKER_CANCELLED, false],
    ['ios', PERMISSION_MISSING, true],
    ['android', PERMISSION_MISSING, false],
  ])('on %s with %s: the tooltip shows %s', async (os, code, tooltip) => {
    onPlatform(os);
    picker.next = { failWith: code };
    render(<Owner />);
    pressCamera();
    await waitFor(() => expect(picker.picks).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('post-image-button')).toBeTruthy();
    expect(screen.queryByText(PHOTOS_DENIED) !== null).toBe(tooltip);
    expect(cameraEvents().some((event) => (event as { type?: string }).type === 'Previously Denied')).toBe(tooltip);
  });
});
