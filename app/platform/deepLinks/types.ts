/**
 * Link data of one opened link, as the deep-link service reports it. The router reads the keys below;
 * any other key the client adds is carried along.
 */
export type DeepLinkParams = {
  /** True for one of the service's own links. */
  '+clicked_branch_link'?: boolean;
  /** For a service link: the canonical URL of its content object ("discussion/12", "news/5", ...). */
  $canonical_url?: string;
  /** The URL that opened the app when it is not a service link (an app-scheme URL). */
  '+non_branch_link'?: string;
  navigationProp_color?: unknown;
  navigationProp_title?: unknown;
  navigationProp_id?: unknown;
  navigationProp_type?: unknown;
  navigationProp_url?: unknown;
  [key: string]: unknown;
};

/** One report of the service: an error, or the link data of an opened link. */
export type DeepLinkEvent = { error: unknown; params?: undefined } | { error?: undefined; params: DeepLinkParams };

export interface DeepLinksAdapter {
  /**
   * Reports every opened link, the one that started the app included, until the returned function is
   * called.
   */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}
