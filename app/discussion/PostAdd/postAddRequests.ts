// The requests of post creation and how their answers enter the store: the new post, the persona
// accounts and the link preview.
import { type Discussion, discussionKey, DISCUSSIONS_KEY } from '@community/discussions';
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { ErrorList } from '@core/errors/ErrorFormatter';
import type { NetworkRequestOptions } from '@core/store/StoreBridge';

/** Network identifier of the create request; its record stays after the screen is left. */
export const POST_DISCUSSION_IDENTIFIER = 'postDiscussion';
export const TOLVA_USERS_KEY = 'tolvaUsers';

/** A persona account that an admin or semi-admin may post and comment as. */
export type TolvaUser = {
  id: number;
  /** "key:value" pairs separated by commas. */
  text: string;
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
function createdPostEntry(answer: CreatedPost): CreatedPostEntry[] {
  return [
    {
      type: 'kivo',
      ...answer,
      _frontendAddedOrderNumberPostFeed: -1,
      _frontendAddedAppearsOnPostFeed: true,
    },
  ];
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
