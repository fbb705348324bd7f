import type { ComponentType } from 'react';

/** The phone build has no browser tests: no comments test host (see testHost.web.ts). */
export const CommentsTestHost: ComponentType | null = null;
