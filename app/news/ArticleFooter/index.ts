export type { ArticleFooterProps } from './ArticleFooter';
export { ArticleFooter, ArticleFooterStyles } from './ArticleFooter';
