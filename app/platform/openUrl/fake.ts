import type { OpenUrlAdapter } from './types';

export type FakeOpenUrl = OpenUrlAdapter & {
  /** Every address handed over, oldest first. */
  readonly opened: string[];
  /** When set, openURL fails with this error. */
  failWith: Error | null;
};

export function createFakeOpenUrl(): FakeOpenUrl {
  const fake: FakeOpenUrl = {
    opened: [],
    failWith: null,
    async openURL(url) {
      if (fake.failWith) throw fake.failWith;
      fake.opened.push(url);
    },
  };
  return fake;
}
