import type { MainStackParamList } from '@core/navigation/routes';
import type { NetworkRecord } from '@core/store/StoreBridge';
import type { Discussion } from '@community/discussions';
import type { StaticData, UserRecord } from '@startup/staticData/types';

export type DiscussionSingleInputs = {
  _user: Partial<UserRecord> | null;
  _staticData: Partial<StaticData> | null;
  _blockedUsers: Record<string, boolean> | null;
  /** An empty record while the post is not stored. */
  _discussionData: Partial<Discussion>;
  _networkData: NetworkRecord;
};

export type DiscussionSingleActions = {
  $startFetchData: (id: string, responseTarget: string) => void;
  $clearNetworkData: () => void;
  $addMessage: (message: string, description: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $addBlockedUser: (handle: string) => void;
  $removeBlockedUser: (handle: string) => void;
};

export type DiscussionSingleRouteProps = {
  route: { name?: string; params: MainStackParamList['DiscussionSingle'] };
};

export type DiscussionSingleScreenProps = DiscussionSingleInputs & DiscussionSingleActions & DiscussionSingleRouteProps;
