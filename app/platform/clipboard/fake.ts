import type { ClipboardAdapter } from './types';

export type FakeClipboard = ClipboardAdapter & {
  /** Every text put on the clipboard, oldest first. */
  readonly copied: string[];
  /** When set, setString fails with this error. */
  failWith: Error | null;
};

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    failWith: null,
    async setString(text) {
      if (fake.failWith) throw fake.failWith;
      fake.copied.push(text);
    },
    async getString() {
      return fake.copied[fake.copied.length - 1] ?? '';
    },
  };
  return fake;
}
