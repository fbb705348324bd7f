import { type ComponentType, lazy } from 'react';

// Test builds only: the community widgets on seeded posts for the browser tests. In other builds the
// condition is false at build time and the import is dropped with it. Only a page that asked for the
// host fetches it, so a test build starts with the scripts a release starts with.
export const CommunityTestHost: ComponentType | null =
  typeof __KIVO_TEST_HOOKS__ !== 'undefined' &&
  __KIVO_TEST_HOOKS__ &&
  typeof window !== 'undefined' &&
  window.__kivoCommunityTestHost
    ? lazy(() => import('./CommunityTestHost').then((m) => ({ default: m.CommunityTestHost })))
    : null;
