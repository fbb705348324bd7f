/*
 * Connects the listener to the store: startup state and token come in as props, and its two
 * callbacks dispatch a set or a merge.
 */
import { DATA_KEYS, selectAppStartupComplete } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataActions, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { WebsocketListener } from './WebsocketListener';

/**
 * Returns a mapper instead of props, so the token selector is created once and reused between
 * state changes.
 */
const makeMapState = () => {
  const getToken = DataSelectors.makeGetByKey();
  return (state: RootState) => {
    const token = getToken(state, DATA_KEYS.authToken, '');
    // A stored value that is not a string counts as signed out.
    return {
      _appStartupComplete: selectAppStartupComplete(state),
      _authToken: typeof token === 'string' ? token : '',
    };
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $setGlobalData: (path: string, value: unknown) => {
    dispatch(DataActions.setData(path, value));
  },
  $mergeGlobalData: (path: string, value: Record<string, unknown>) => {
    dispatch(DataActions.mergeData(path, value));
  },
});

export const WebsocketListenerContainer = connect(makeMapState, mapDispatch)(WebsocketListener);
