export { endsInMention, getLastMention, mentionQuery, mentionsIn } from './mentions';
export { LOOKUP_DELAY_MS, runHandleLookup, useDebouncedLookup, useHandleLookup } from './useLookups';
export type { DebouncedLookup, HandleLookupOptions } from './useLookups';
export { HANDLES_KEY, handleSearchActions, handlesRequest, sortHandles } from './handleSearch';
export type { HandleRecord, HandleSearchActions } from './handleSearch';
