import type { MainStackParamList } from '@core/navigation/routes';
import type { NetworkRecord } from '@core/store/StoreBridge';
import type { Poll } from '@community/polls';
import type { StaticData, UserRecord } from '@startup/staticData/types';

export type PollSingleInputs = {
  _staticData: Partial<StaticData> | null;
  _user: Partial<UserRecord> | null;
  /** An empty record while the poll is not stored. */
  _pollData: Partial<Poll>;
  _networkData: NetworkRecord;
};

export type PollSingleActions = {
  $addMessage: (message: string, description: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  /** `callback` runs when the request ends, with success or failure. */
  $startFetchNetworkData: (id: string, callback: () => void) => void;
};

export type PollSingleRouteProps = {
  route: { name?: string; params: MainStackParamList['PollSingle'] };
};

export type PollSingleScreenProps = PollSingleInputs & PollSingleActions & PollSingleRouteProps;
