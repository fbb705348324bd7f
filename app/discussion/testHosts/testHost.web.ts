import { type ComponentType, lazy } from 'react';

// Test builds only: the comment thread of a seeded post for the browser tests. In other builds the
// condition is false at build time and the import is dropped with it. Only a page that asked for the
// host fetches it, so a test build starts with the scripts a release starts with.
export const CommentsTestHost: ComponentType | null =
  typeof __KIVO_TEST_HOOKS__ !== 'undefined' &&
  __KIVO_TEST_HOOKS__ &&
  typeof window !== 'undefined' &&
  window.__kivoCommentsTestHost
    ? lazy(() => import('./CommentsTestHost').then((m) => ({ default: m.CommentsTestHost })))
    : null;
