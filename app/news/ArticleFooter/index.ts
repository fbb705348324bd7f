export { ArticleFooter, ArticleFooterStyles } from './ArticleFooter';
export type { ArticleFooterProps } from './ArticleFooter';
