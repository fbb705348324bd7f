/*
 * Tests the browser picker from the scaling arithmetic to the finished pick. Each pick test starts
 * openPicker, finds the hidden file input it added to the page, fires the change or cancel event a
 * user would cause, and awaits the promise. The stubbed picture size decides whether the original
 * data passes through or a canvas export is recorded in drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fitWithin, imagePicker } from './imagePicker.web';

const settings = {
  cropping: true,
  includeBase64: true,
  compressImageQuality: 1,
  compressImageMaxHeight: 1500,
  compressImageMaxWidth: 1500,
  mediaType: 'photo' as const,
};

describe('browser picture scaling', () => {
  // The scale is the smallest of 1, 1500/width and 1500/height: 1000×4500 gives 1/3, so 333.3
  // rounds to 333. For 100000×1 it is 0.015, whose height would round to 0 and is held at 1.
  it.each([
    [800, 600, { width: 800, height: 600 }],
    [3000, 1500, { width: 1500, height: 750 }],
    [1000, 4500, { width: 333, height: 1500 }],
    [1500, 1500, { width: 1500, height: 1500 }],
    [100000, 1, { width: 1500, height: 1 }],
  ])('%i×%i fits 1500×1500 as %o', (width, height, expected) => {
    expect(fitWithin(width, height, 1500, 1500)).toEqual(expected);
  });
});

describe('browser image picker', () => {
  // jsdom decodes no pictures and draws nothing: the picture's size and the canvas are stood in for
  let pictureSize = { width: 0, height: 0 };
  const drawn: Array<{ width: number; height: number; mime: string; quality: unknown }> = [];

  beforeEach(() => {
    drawn.length = 0;
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        /**
         * Read when the picker constructs the image, so a test must set pictureSize before it
         * picks.
         */
        naturalWidth = pictureSize.width;
        naturalHeight = pictureSize.height;
        set src(_value: string) {
          setTimeout(() => this.onload?.(), 0);
        }
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {} } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
      this: HTMLCanvasElement,
      mime = 'image/png',
      quality?: unknown,
    ) {
      drawn.push({ width: this.width, height: this.height, mime, quality });
      return `data:${mime};base64,U0NBTEVE`;
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const pick = (file: File | null) => {
    // openPicker adds its input to the page before it returns, so the query below finds it without
    // waiting.
    const picked = imagePicker.openPicker(settings);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(input.accept).toBe('image/*');
    // An own property hides the prototype's files accessor, which would not take a plain array.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event('change'));
    return { picked, input };
  };

  it.each([
    [
      'a small picture as it is',
      { width: 640, height: 480 },
      'image/jpeg',
      { mime: 'image/jpeg', data: 'SlBFRw==', width: 640, height: 480 },
      [],
    ],
    [
      'a large photo scaled to a JPEG of the quality',
      { width: 4000, height: 3000 },
      'image/jpeg',
      { mime: 'image/jpeg', data: 'U0NBTEVE', width: 1500, height: 1125 },
      [{ width: 1500, height: 1125, mime: 'image/jpeg', quality: 1 }],
    ],
    [
      'a large PNG scaled as a PNG',
      { width: 2000, height: 3000 },
      'image/png',
      { mime: 'image/png', data: 'U0NBTEVE', width: 1000, height: 1500 },
      [{ width: 1000, height: 1500, mime: 'image/png', quality: 1 }],
    ],
  ])('gives %s', async (_name, size, type, expected, canvas) => {
    pictureSize = size;
    const { picked, input } = pick(new File(['JPEG'], 'goal.jpg', { type }));
    await expect(picked).resolves.toEqual(expected);
    // The empty list of the small picture shows that its data came from the file, not from a
    // canvas.
    expect(drawn).toEqual(canvas);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing nothing', (input: HTMLInputElement) => input.dispatchEvent(new Event('change'))],
  ])('rejects %s as a cancelled pick', async (_name, act) => {
    const picked = imagePicker.openPicker(settings);
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    // An input nobody has filled has an empty file list, so a bare change event ends in the same
    // rejection as cancel.
    act(input);
    await expect(picked).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(input.isConnected).toBe(false);
  });
});
