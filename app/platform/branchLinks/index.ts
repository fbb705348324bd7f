import { branchLinksAdapter } from './branchLinks';
import type { BranchLinksAdapter } from './types';

export type { BranchLinksAdapter, LinkControlParams, LinkObject, LinkObjectProperties, LinkProperties } from './types';

let current: BranchLinksAdapter = branchLinksAdapter;

export function getBranchLinks(): BranchLinksAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setBranchLinksForTesting(impl?: BranchLinksAdapter): void {
  current = impl ?? branchLinksAdapter;
}
