import { connect, DataActions, type AppDispatch } from '@core/store/StoreBridge';
import HomePlaceholder from './HomePlaceholder';

export const APP_STARTUP_COMPLETE_KEY = 'appStartupComplete';

const mapDispatch = (dispatch: AppDispatch) => ({
  $setAppStartupComplete: () => void dispatch(DataActions.setData(APP_STARTUP_COMPLETE_KEY, true)),
});

const HomePlaceholderContainer = connect(null, mapDispatch)(HomePlaceholder);

export default HomePlaceholderContainer;
