export { WantMoreFooter, default } from './WantMoreFooter';
export type { WantMoreFooterProps } from './WantMoreFooter';
