import type { DeepLinkParams } from './types';

/** Link data of an app-scheme URL that opened the app (not one of the service's own links). */
export function nonServiceLinkData(url: string): DeepLinkParams {
  return { '+clicked_branch_link': false, '+non_branch_link': url };
}
