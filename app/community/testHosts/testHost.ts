import type { ComponentType } from 'react';

/** The phone build has no browser tests: no community test host (see testHost.web.ts). */
export const CommunityTestHost: ComponentType | null = null;
