import { connect, DataActions, type AppDispatch } from '../../core/store/StoreBridge';
import HomePlaceholder from './HomePlaceholder';

export const APP_STARTUP_COMPLETE_KEY = 'appStartupComplete';

const mapDispatch = (dispatch: AppDispatch) => ({
  $setAppStartupComplete: () => void dispatch(DataActions.setData(APP_STARTUP_COMPLETE_KEY, true)),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const HomePlaceholderContainer = connect<object, object, any>(null, mapDispatch)(HomePlaceholder);

export default HomePlaceholderContainer;
