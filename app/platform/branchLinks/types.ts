/** Properties of a content object of the deep-link service. */
export type LinkObjectProperties = {
  locallyIndex: boolean;
  canonicalUrl: string;
  title: string;
  contentDescription: string;
  contentImageUrl: string;
};

/** Analytics labels of a short link. */
export type LinkProperties = { feature: string; channel: string };

/** Link data and the service's control entries ("$desktop_url", ...) carried by a short link. */
export type LinkControlParams = Record<string, unknown>;

/** A content object; its holder releases it when it no longer needs it. */
export interface LinkObject {
  readonly canonicalIdentifier: string;
  readonly properties: LinkObjectProperties;
  /** Makes a short link to the object; fails when the service fails or the object was released. */
  generateShortUrl(linkProperties: LinkProperties, controlParams: LinkControlParams): Promise<{ url: string }>;
  release(): void;
}

export interface BranchLinksAdapter {
  createObject(canonicalIdentifier: string, properties: LinkObjectProperties): Promise<LinkObject>;
}
