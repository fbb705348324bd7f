/** Hands an address to the system: a browser page, a store page, another app's scheme. */
export interface OpenUrlAdapter {
  /** Fails when no app on the device takes the address. */
  openURL(url: string): Promise<void>;
}
