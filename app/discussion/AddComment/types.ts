import type { MainStackParamList } from '@core/navigation/routes';
import type { UserRecord } from '@startup/staticData/types';

import type { HandleRecord, HandleSearchActions } from '../mentionLookup';
import type { TolvaUser } from '../PostAdd/postAddRequests';
import type { CommentCallbacks, CreateCommentBody } from './addCommentRequests';

export type AddCommentInputs = {
  _user: Partial<UserRecord> | null;
  /** false until the persona list has been loaded. */
  _tolvaUsers: TolvaUser[] | false;
  /** null while no search results are stored. */
  _handles: HandleRecord[] | null;
};

export type AddCommentActions = HandleSearchActions & {
  $addCommentRoot: (body: CreateCommentBody, target: string, callbacks?: CommentCallbacks) => void;
  $addCommentNonRoot: (body: CreateCommentBody, target: string, callbacks?: CommentCallbacks) => void;
  $fetchTolva: () => void;
};

export type AddCommentRouteProps = {
  route: { name?: string; params: MainStackParamList['AddComment'] };
};

export type AddCommentScreenProps = AddCommentInputs & AddCommentActions & AddCommentRouteProps;
