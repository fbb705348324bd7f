export { ArticleFooter, ArticleFooterStyles, default } from './ArticleFooter';
export type { ArticleFooterProps } from './ArticleFooter';
