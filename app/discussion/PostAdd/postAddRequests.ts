// The requests of post creation and how their answers enter the store: the new post, the persona
// accounts, the link preview and the @handle search.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { ErrorList } from '@core/errors/ErrorFormatter';
import type { NetworkRequestOptions } from '@core/store/StoreBridge';
import { DISCUSSIONS_KEY, discussionKey, type Discussion } from '@community/discussions';

/** Network identifier of the create request; its record stays after the screen is left. */
export const POST_DISCUSSION_IDENTIFIER = 'postDiscussion';
export const TOLVA_USERS_KEY = 'tolvaUsers';
export const HANDLES_KEY = 'handles';

/** A persona account that an admin or semi-admin may post and comment as. */
export type TolvaUser = {
  id: number;
  /** "key:value" parts separated by commas. */
  text: string;
};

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

/** The server's answer to a create request: the new post, whose `type` may be missing. */
export type CreatedPost = Omit<Discussion, 'type'> & { type?: string };

/** The new post as stored: marked first in the community feed. */
export type CreatedPostEntry = CreatedPost & {
  type: string;
  _frontendAddedOrderNumberPostFeed: -1;
  _frontendAddedAppearsOnPostFeed: true;
};

/** The answer as a list of one stored entry. Order -1 is below every fetched page's (they start at 1). */
export function createdPostEntry(answer: CreatedPost): CreatedPostEntry[] {
  return [
    {
      type: 'kivo',
      ...answer,
      _frontendAddedOrderNumberPostFeed: -1,
      _frontendAddedAppearsOnPostFeed: true,
    },
  ];
}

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

export function createPostRequest(
  body: unknown,
  errorCallback?: (errors: ErrorList, statusCode: number) => void,
): NetworkRequestOptions<CreatedPostEntry[], CreatedPost> {
  return {
    url: ApiEndpoints.ADD_NEW_DISCUSSION,
    data: body,
    identifier: POST_DISCUSSION_IDENTIFIER,
    responseTarget: DISCUSSIONS_KEY,
    successFormatHandler: (answer) => createdPostEntry(answer),
    keyExtractor: discussionKey,
    dumpSuccessResponseToNetworkState: true,
    errorCallback,
  };
}

type Results<T> = { results?: T[] };

export function tolvaUsersRequest(): NetworkRequestOptions<TolvaUser[], Results<TolvaUser>> {
  return {
    url: ApiEndpoints.GET_TOLVA_USERS,
    responseTarget: TOLVA_USERS_KEY,
    successFormatHandler: (answer) => (Array.isArray(answer?.results) ? answer.results : []),
  };
}

export function linkPreviewRequest(
  url: string,
  successCallback?: (answer: unknown) => void,
  errorCallback?: (errors: ErrorList, statusCode: number) => void,
): NetworkRequestOptions {
  return {
    url: ApiEndpoints.LINK_PREVIEWER,
    data: { url },
    successCallback: successCallback && ((_value, answer) => successCallback(answer)),
    errorCallback,
  };
}

export function handlesRequest(
  query: string,
  callback: () => void,
): NetworkRequestOptions<HandleRecord[], Results<HandleRecord>> {
  return {
    // Encoded: the query is typed text.
    url: `${ApiEndpoints.GET_HANDLES}?q=${encodeURIComponent(query)}`,
    responseTarget: HANDLES_KEY,
    successFormatHandler: (answer) => sortHandles(Array.isArray(answer?.results) ? answer.results : [], query),
    successCallback: callback,
    errorCallback: callback,
  };
}
