/*
 * Builds an in-memory link adapter that records how the code under test uses share links. All
 * objects from one adapter write to the same three lists, each in call order, and share its
 * `failWith` setting.
 */
import type { BranchLinksAdapter, LinkControlParams, LinkObject, LinkObjectProperties, LinkProperties } from './types';

export type RecordedShortLink = {
  canonicalIdentifier: string;
  linkProperties: LinkProperties;
  controlParams: LinkControlParams;
};

export type FakeBranchLinks = BranchLinksAdapter & {
  readonly created: Array<{ canonicalIdentifier: string; properties: LinkObjectProperties }>;
  readonly generated: RecordedShortLink[];
  readonly released: string[];
  /** When set, short links fail with this error. */
  failWith: Error | null;
};

/** Short links are "https://test.link/" followed by the canonical identifier. */
export function createFakeBranchLinks(): FakeBranchLinks {
  // The methods refer to `fake` by name, not through `this`, so they also work when detached, and
  // a `failWith` set later reaches objects already created.
  const fake: FakeBranchLinks = {
    created: [],
    generated: [],
    released: [],
    failWith: null,
    async createObject(canonicalIdentifier, properties) {
      fake.created.push({ canonicalIdentifier, properties });
      const object: LinkObject = {
        canonicalIdentifier,
        properties,
        async generateShortUrl(linkProperties, controlParams) {
          // Thrown before the push, so a failed request rejects and leaves nothing in `generated`.
          if (fake.failWith) throw fake.failWith;
          fake.generated.push({ canonicalIdentifier, linkProperties, controlParams });
          return { url: `https://test.link/${canonicalIdentifier}` };
        },
        release() {
          fake.released.push(canonicalIdentifier);
        },
      };
      return object;
    },
  };
  return fake;
}
