export { WantMoreFooter } from './WantMoreFooter';
export type { WantMoreFooterProps } from './WantMoreFooter';
