// The @handle search behind a typed mention, shared by every text input with mentions: its request,
// where its results are stored, and the two bindings a container hands its screen.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { type AppDispatch, DataActions, NetworkActions, type NetworkRequestOptions } from '@core/store/StoreBridge';

export const HANDLES_KEY = 'handles';

/** A user that matches a typed @mention. */
export type HandleRecord = {
  id: number;
  /** Begins with "@". */
  handle: string;
  /** Empty: the default avatar shows. */
  avatar?: string;
  /** Address of the user's team image. */
  team?: string;
};

/**
 * Results by where the query stands in the handle, case aside; a handle without the query (-1) comes
 * first, and equal positions keep the server's order (the sort is stable).
 */
export function sortHandles(results: HandleRecord[], query: string): HandleRecord[] {
  const needle = query.toLowerCase();
  const position = (record: HandleRecord) =>
    String(record?.handle ?? '')
      .toLowerCase()
      .indexOf(needle);
  return results.sort((a, b) => position(a) - position(b));
}

export function handlesRequest(
  query: string,
  callback: () => void,
): NetworkRequestOptions<HandleRecord[], { results?: HandleRecord[] }> {
  return {
    // Encoded: the query is typed text.
    url: `${ApiEndpoints.GET_HANDLES}?q=${encodeURIComponent(query)}`,
    responseTarget: HANDLES_KEY,
    successFormatHandler: (answer) => sortHandles(Array.isArray(answer?.results) ? answer.results : [], query),
    successCallback: callback,
    errorCallback: callback,
  };
}

export type HandleSearchActions = {
  /** Starts the search; `done` runs when it has answered or failed. */
  $fetchHandles: (query: string, done: () => void) => void;
  $clearHandles: () => void;
};

export function handleSearchActions(dispatch: AppDispatch): HandleSearchActions {
  return {
    $fetchHandles: (query, done) => void dispatch(NetworkActions.startGET(handlesRequest(query, done))),
    $clearHandles: () => void dispatch(DataActions.unsetData(HANDLES_KEY)),
  };
}
