// Phones: the renderer is in the bundle, ready at once.
import { MarkdownRenderer } from './markdownRenderer';

export function useMarkdownRenderer(): typeof MarkdownRenderer | undefined {
  return MarkdownRenderer;
}
