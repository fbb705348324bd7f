// The two look-ups the post's text starts once it has rested for LOOKUP_DELAY_MS: the preview of its
// first link and the search of a trailing @handle. They read the form when they run, not when the
// text was typed, and write back through the screen.
import debounce from 'lodash-es/debounce';

import { LOOKUP_DELAY_MS, runHandleLookup } from '../mentionLookup';
import { parseLink, usablePreview } from './postForm';
import type { PostAddActions, PostAddState } from './types';

type LookupState = Pick<PostAddState, 'text' | 'fetchedURL' | 'meta' | 'articleMeta' | 'handleLoading'>;

export type PostLookupHost = {
  /** The form as it stands now. */
  read: () => Readonly<LookupState>;
  write: (partial: Partial<LookupState>, then?: () => void) => void;
  /** False once the screen has gone: nothing is written after that. */
  live: () => boolean;
  fetchLinkPreview: PostAddActions['$fetchLinkPreview'];
  fetchHandles: PostAddActions['$fetchHandles'];
};

export type PostLookups = {
  /** The text changed: both look-ups wait for it to rest again; an article post previews no link. */
  textChanged: (text: string) => void;
  /** Drops both pending look-ups. */
  cancel: () => void;
};

export function createPostLookups(host: PostLookupHost): PostLookups {
  const forget = { meta: null, fetchedURL: null };

  const preview = debounce((text: string) => {
    const link = parseLink(text);
    if (link === null) {
      if (host.read().meta !== null) host.write(forget);
      return;
    }
    if (link === host.read().fetchedURL) return;
    const url = link.trim();
    // An answer counts only while its link is the one asked for last and still the text's first
    // link: a late answer for an earlier link is dropped. One whose link has left the text is
    // forgotten, so the link is asked for again should it come back.
    const current = () => host.live() && host.read().fetchedURL === link;
    host.write({ fetchedURL: link }, () =>
      host.fetchLinkPreview(
        url,
        (answer) => {
          if (!current()) return;
          if (parseLink(host.read().text) !== link) host.write(forget);
          else host.write({ meta: usablePreview(answer, url) });
        },
        () => {
          if (current()) host.write(forget);
        },
      ),
    );
  }, LOOKUP_DELAY_MS);

  const handles = debounce(() => {
    runHandleLookup(host.read().text, {
      fetchHandles: host.fetchHandles,
      setHandleLoading: (handleLoading) => {
        if (host.live()) host.write({ handleLoading });
      },
      lowerCase: true,
    });
  }, LOOKUP_DELAY_MS);

  return {
    textChanged: (text) => {
      if (!host.read().articleMeta) preview(text);
      handles();
    },
    cancel: () => {
      preview.cancel();
      handles.cancel();
    },
  };
}
