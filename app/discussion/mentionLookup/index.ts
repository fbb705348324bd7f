export type { HandleRecord, HandleSearchActions } from './handleSearch';
export { HANDLES_KEY, handleSearchActions, handlesRequest, sortHandles } from './handleSearch';
export { endsInMention, getLastMention, mentionQuery, mentionsIn } from './mentions';
export type { DebouncedLookup, HandleLookupOptions } from './useLookups';
export { LOOKUP_DELAY_MS, runHandleLookup, useDebouncedLookup, useHandleLookup } from './useLookups';
