// Opened links from the deep-link service's SDK: its own links with their link data, and app-scheme
// links ("vururud://...") with "+non_branch_link", the one that started the app included.
import branch from 'react-native-branch';

import type { DeepLinkParams, DeepLinksAdapter } from './types';

export const deepLinksAdapter: DeepLinksAdapter = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete({ error, params }) {
        if (error) listener({ error });
        else if (params) listener({ params: params as DeepLinkParams });
      },
    });
  },
};
