import { standInBranchLinks } from './standInLinks';
import type { BranchLinksAdapter } from './types';

export const branchLinksAdapter: BranchLinksAdapter = standInBranchLinks;
