// Browser entry: the same root as the phone's, drawn into the page.
import { doNothing } from '@core/errorReporting/ErrorReporter';
import { preloadRoutesWhenIdle } from '@core/root/lazyRoute';
import { preloadSignedInStart } from '@core/root/routeScreens';
import { KEYS } from '@core/storage/LocalStorage';
import { getSecureStorage } from '@platform/secureStorage';
import { preloadIconFamilies } from '@widgets/icons';
import { installKeyboardControls } from '@widgets/keyboard';
import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { App } from './App';

doNothing();
installKeyboardControls();
// A stored sign-in starts on Home. index.html has asked for its scripts and the tab bar's icon families
// beside this one (the web build's start scripts); importing them now runs them while the start's first
// requests are out. (A token the start then finds stale only cost a fetch.)
getSecureStorage()
  .getItem(KEYS.USER_AUTH_TOKEN)
  .then(
    (token) => {
      if (!token) return;
      preloadSignedInStart();
      preloadIconFamilies(['material', 'fontawesome5']);
    },
    () => undefined,
  );
AppRegistry.registerComponent(appName, () => App);
// react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as never, initialProps: {} });
// Screens not on the first one are fetched once the start has settled.
preloadRoutesWhenIdle();
