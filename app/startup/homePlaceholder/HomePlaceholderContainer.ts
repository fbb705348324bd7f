/*
 * Gives the home placeholder its one store write, marking startup complete; with null for state,
 * it reads nothing from the store.
 */
import { connect, DataActions, type AppDispatch } from '@core/store/StoreBridge';
import { HomePlaceholder } from './HomePlaceholder';
import { DATA_KEYS } from '@core/store/dataKeys';

const mapDispatch = (dispatch: AppDispatch) => ({
  $setAppStartupComplete: () => void dispatch(DataActions.setData(DATA_KEYS.appStartupComplete, true)),
});

export const HomePlaceholderContainer = connect(null, mapDispatch)(HomePlaceholder);

export default HomePlaceholderContainer;
