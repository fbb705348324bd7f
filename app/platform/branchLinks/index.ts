import { branchLinksAdapter } from './branchLinks';
import { setStandInWebSiteAddress } from './standInLinks';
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

/** What the links need of the app: the web site the stand-in's links resolve on. */
export function configureBranchLinks(settings: { webSiteAddress: () => string }): void {
  setStandInWebSiteAddress(settings.webSiteAddress);
}
