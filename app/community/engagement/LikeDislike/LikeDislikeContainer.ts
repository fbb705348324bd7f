import { type AppDispatch, connect, type DataPath } from '@core/store/StoreBridge';

import { setLikeValue } from '../likeActions';
import type { LikeableRecord } from '../likeFields';
import { LikeDislike, type LikeDislikeProps } from './LikeDislike';

export type LikeDislikeInputs = Omit<LikeDislikeProps, '$setLikeValue'>;

const mapDispatch = (dispatch: AppDispatch) => ({
  $setLikeValue: (
    objectId: number | string,
    contentType: string,
    likeType: boolean,
    record: LikeableRecord,
    location: DataPath,
  ) => dispatch(setLikeValue(objectId, contentType, likeType, record, location)),
});

// Binds only the action: the record comes from the caller, so the control draws when its record does.
export const LikeDislikeContainer = connect(null, mapDispatch)(LikeDislike);
