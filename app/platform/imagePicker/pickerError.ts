/*
 * Builds a real Error that also carries the failure's code.
 */
import type { ImagePickerError } from './types';

export function pickerError(code: string, message: string): ImagePickerError {
  return Object.assign(new Error(message), { code });
}
