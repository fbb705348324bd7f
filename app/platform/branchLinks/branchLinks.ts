// Share links over the deep-link service's SDK: a content object per shared item, a short link per share.
import branch, { type BranchLinkControlParams } from 'react-native-branch';

import type { BranchLinksAdapter, LinkObject } from './types';

type ObjectOptions = Parameters<typeof branch.createBranchUniversalObject>[1];

export const branchLinksAdapter: BranchLinksAdapter = {
  async createObject(canonicalIdentifier, properties) {
    // canonicalUrl, title and the content texts are object options the SDK's types leave out
    const object = await branch.createBranchUniversalObject(canonicalIdentifier, properties as ObjectOptions);
    const link: LinkObject = {
      canonicalIdentifier,
      properties,
      generateShortUrl: (linkProperties, controlParams) =>
        object.generateShortUrl(linkProperties, controlParams as BranchLinkControlParams),
      release: () => object.release(),
    };
    return link;
  },
};
