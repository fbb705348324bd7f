import MarkdownIt from 'markdown-it';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import * as FitImageModule from 'react-native-fit-image';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { splitWebAddress } from '../webAddress';

/**
 * One parser for every markdown text (the renderer parses again only when it changes): typographic
 * replacements and bare web addresses as links; code, quotes, tables and "#" headings stay plain text.
 */
export const markdownParser = new MarkdownIt({ typographer: true, linkify: true }).disable([
  'code',
  'blockquote',
  'fence',
  'backticks',
  'table',
  'heading',
]);
// linkify-it 6 no longer finds addresses without a scheme ("example.com/x") unless asked.
markdownParser.linkify.set({ fuzzyLink: true });

/** The text a web link shows: its scheme and host; any other link its own content. */
function prettyLinkText(href: unknown, children: ReactNode[]): ReactNode {
  const address = splitWebAddress(href);
  return address ? `${address.protocol}//${address.host}` : children;
}

/** A link a keyboard reaches (a text with a press alone is no tab stop in the browser). */
const linkRule =
  (pretty: boolean): NonNullable<RenderRules['link']> =>
  (
    node: ASTNode,
    children: ReactNode[],
    _parents: ASTNode[],
    styles: Record<string, object>,
    onLinkPress?: (url: string) => boolean,
  ) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => onLinkPress?.(node.attributes.href)}
    >
      {pretty ? prettyLinkText(node.attributes.href, children) : children}
    </Text>
  );

const plainLink = linkRule(false);
const prettyLink = linkRule(true);

// CommonJS marked __esModule: some bundlers hand its default import over as the whole module.
type FitImageType = typeof FitImageModule.default;
const FitImage: FitImageType =
  (FitImageModule.default as unknown as { default?: FitImageType }).default ?? FitImageModule.default;

/**
 * The library's own picture rule, with the key passed on its own: the library spreads it into
 * FitImage with the other props, which React warns about.
 */
const fitImage: NonNullable<RenderRules['image']> = (
  node: ASTNode,
  _children: ReactNode[],
  _parents: ASTNode[],
  styles: Record<string, object>,
  allowedImageHandlers: string[],
  defaultImageHandler: string | null,
) => {
  const src = String(node.attributes.src ?? '');
  const alt = node.attributes.alt ? String(node.attributes.alt) : undefined;
  const allowed = allowedImageHandlers.some((prefix) => src.toLowerCase().startsWith(prefix.toLowerCase()));
  if (!allowed && defaultImageHandler === null) return null;
  return (
    <FitImage
      key={node.key}
      indicator
      style={styles._VIEW_SAFE_image}
      source={{ uri: allowed ? src : `${defaultImageHandler}${src}` }}
      {...(alt ? { accessible: true, accessibilityLabel: alt } : null)}
    />
  );
};

const noImage: NonNullable<RenderRules['image']> = () => null;

// The four rule sets, built once: the renderer is rebuilt whenever the rules object changes.
const RULES: Record<'plain' | 'pretty', Record<'images' | 'noImages', RenderRules>> = {
  plain: { images: { link: plainLink, image: fitImage }, noImages: { link: plainLink, image: noImage } },
  pretty: { images: { link: prettyLink, image: fitImage }, noImages: { link: prettyLink, image: noImage } },
};

export function markdownRules(shouldPretifyLink: boolean, replaceImages: boolean): RenderRules {
  return RULES[shouldPretifyLink ? 'pretty' : 'plain'][replaceImages ? 'noImages' : 'images'];
}
