import { ApiEndpoints } from '@core/api/ApiEndpoints';
import {
  type AppDispatch,
  DataActions,
  type DataPath,
  DataSelectors,
  NetworkActions,
  type RootState,
} from '@core/store/StoreBridge';

import { type LikeableRecord, type LikeFields, likeFieldsOf, nextLikeFields, sameLikeFields } from './likeFields';

type LikeThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored record's like fields, or null when nothing is stored at the path. */
function storedLikeFields(state: RootState, location: DataPath): LikeFields | null {
  const stored: unknown = DataSelectors.makeGetData()(state, location, null);
  return isRecord(stored) ? likeFieldsOf(stored) : null;
}

/**
 * A press of an arrow: the stored record shows the new vote at once, then the server is told. Only
 * the three like fields are written, so whatever else reached the stored record since the view drew
 * (comments, flags) stays. When the server answers with an error the fields go back, unless a later
 * press has changed them since; without any answer the request waits for the connection and is sent
 * again, and the new vote stays meanwhile.
 */
export function setLikeValue(
  objectId: number | string,
  contentType: string,
  likeType: boolean,
  record: LikeableRecord,
  location: DataPath,
): LikeThunk {
  return (dispatch, getState) => {
    const before = likeFieldsOf(record);
    const after = nextLikeFields(before, likeType);
    // A record that is no longer stored (a feed reset meanwhile) is not brought back as a stub.
    if (storedLikeFields(getState(), location)) dispatch(DataActions.mergeData(location, after));
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.ADD_LIKE,
        data: { object_id: objectId, content_type: contentType, like_type: likeType },
        autoRetryOnNetworkReconnection: true,
        errorCallback: (_errors, statusCode) => {
          if (statusCode === -1) return;
          const now = storedLikeFields(getState(), location);
          if (now && sameLikeFields(now, after)) dispatch(DataActions.mergeData(location, before));
        },
      }),
    );
  };
}
