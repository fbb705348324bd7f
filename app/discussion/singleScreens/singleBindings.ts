import { addMessage } from '@core/messaging/messagingActions';
import type { MainStackParamList } from '@core/navigation/routes';
import { DATA_KEYS } from '@core/store/dataKeys';
import type { NetworkRecord, RootState } from '@core/store/StoreBridge';
import { type AppDispatch, DataSelectors, NetworkActions, NetworkSelectors } from '@core/store/StoreBridge';
import type { StaticData, UserRecord } from '@startup/staticData/types';
import { setHandlePopupVisible } from '@widgets/dialogs/SetHandleModal/setHandleModalState';

/** What a single post or poll reads besides its item. */
export type SingleScreenInputs = {
  _user: Partial<UserRecord> | null;
  _staticData: Partial<StaticData> | null;
  _networkData: NetworkRecord;
};

/** What a single post or poll does besides asking for its item. */
export type SingleScreenActions = {
  $addMessage: (message: string, description: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
};

export type SingleRouteProps<Name extends 'DiscussionSingle' | 'PollSingle'> = {
  route: { name?: string; params: MainStackParamList[Name] };
};

const NO_ITEM = Object.freeze({});

/**
 * The reads of one single post or poll screen: the viewer, the reference data, the request record
 * under `identifier`, and the item at a store path (an empty record while none is stored, or no path).
 */
export function makeGetSingle(identifier: string) {
  const getUser = DataSelectors.makeGetByKey();
  const getStatic = DataSelectors.makeGetByKey();
  const getItem = DataSelectors.makeGetData();
  const getRecord = NetworkSelectors.makeGetNetworkData();
  return <Item>(state: RootState, path: string | null): { inputs: SingleScreenInputs; item: Partial<Item> } => ({
    inputs: {
      _user: getUser(state, DATA_KEYS.user, null),
      _staticData: getStatic(state, DATA_KEYS.staticData, null),
      _networkData: getRecord(state, identifier),
    },
    item: path === null ? NO_ITEM : getItem<Partial<Item>>(state, path, NO_ITEM),
  });
}

export function singleScreenActions(dispatch: AppDispatch): SingleScreenActions {
  return {
    $addMessage: (message, description) => void dispatch(addMessage(message, description)),
    $setHandlePopupVisible: (visible, goBackOnDismiss = false) =>
      void dispatch(setHandlePopupVisible(visible, goBackOnDismiss)),
  };
}

/** Asks for the item into its store path, merged over what is there; `done` runs when the request ends either way. */
export function fetchSingle(
  dispatch: AppDispatch,
  request: { url: string; identifier: string; responseTarget: string; done?: () => void },
): void {
  const { url, identifier, responseTarget, done } = request;
  void dispatch(
    NetworkActions.startGET({
      url,
      identifier,
      responseTarget,
      responseTargetMethod: 'merge',
      ...(done ? { successCallback: done, errorCallback: done } : {}),
    }),
  );
}
