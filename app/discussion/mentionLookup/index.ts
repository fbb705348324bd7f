export { endsInMention, getLastMention, mentionQuery, mentionsIn } from './mentions';
export { LOOKUP_DELAY_MS, runHandleLookup, useDebouncedLookup, useHandleLookup } from './useLookups';
export type { DebouncedLookup, HandleLookupOptions } from './useLookups';
