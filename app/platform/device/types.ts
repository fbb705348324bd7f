/** Facts about the device the app runs on. */
export interface DeviceAdapter {
  /** An id that stays the same for this installation; fails when the platform cannot give one. */
  getUniqueId(): Promise<string>;
}
