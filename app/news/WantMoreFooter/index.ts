export type { WantMoreFooterProps } from './WantMoreFooter';
export { WantMoreFooter } from './WantMoreFooter';
