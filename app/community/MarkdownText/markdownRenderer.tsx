// The markdown renderer with the app's parser and rules: the heavy part of a markdown text.
import React, { type ComponentType, type PropsWithChildren } from 'react';
import Markdown, { type MarkdownProps } from 'react-native-markdown-display';

import { markdownParser, markdownRules } from './markdownRules';

// The renderer's block limit and what it draws after the cut, which its type file leaves out.
const Renderer = Markdown as unknown as ComponentType<
  PropsWithChildren<MarkdownProps & { maxTopLevelChildren?: number | null; topLevelMaxExceededItem?: null }>
>;

export type MarkdownRendererProps = {
  source: string;
  style: NonNullable<MarkdownProps['style']>;
  onLinkPress: (url: string) => boolean;
  maxTopLevelChildren: number | null;
  shouldPretifyLink: boolean;
  replaceImages: boolean;
};

export function MarkdownRenderer({
  source,
  style,
  onLinkPress,
  maxTopLevelChildren,
  shouldPretifyLink,
  replaceImages,
}: MarkdownRendererProps) {
  return (
    <Renderer
      markdownit={markdownParser}
      rules={markdownRules(shouldPretifyLink, replaceImages)}
      style={style}
      onLinkPress={onLinkPress}
      maxTopLevelChildren={maxTopLevelChildren}
      topLevelMaxExceededItem={null}
    >
      {source}
    </Renderer>
  );
}
