import { Linking } from 'react-native';
import { nonServiceLinkData } from './linkData';
import type { DeepLinksAdapter } from './types';

// Stand-in until the deep-link service's client is added to the app: the system delivers app-scheme
// links ("vururud://...") through Linking, the one that started the app and every later one. The client
// slots in here: its subscribe reports, besides these, the service's own links with
// "+clicked_branch_link" true and "$canonical_url", which the router already takes.
export const deepLinksAdapter: DeepLinksAdapter = {
  subscribe(listener) {
    let active = true;
    Linking.getInitialURL().then(
      (url) => {
        if (active && url) listener({ params: nonServiceLinkData(url) });
      },
      (error: unknown) => {
        if (active) listener({ error });
      },
    );
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener({ params: nonServiceLinkData(url) });
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
