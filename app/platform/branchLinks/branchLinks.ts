import { standInBranchLinks } from './standInLinks';
import type { BranchLinksAdapter } from './types';

// The deep-link service's client is not part of the app yet; its createBranchUniversalObject slots in here.
export const branchLinksAdapter: BranchLinksAdapter = standInBranchLinks;
