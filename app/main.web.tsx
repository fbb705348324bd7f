// Browser entry: the same root as the phone's, drawn into the page.
import { AppRegistry } from 'react-native';
import { App } from './App';
import { doNothing } from '@core/errorReporting/ErrorReporter';
import { preloadRoutesWhenIdle } from '@core/root/lazyRoute';
import { preloadIconFamilies } from '@widgets/icons';
import { installKeyboardControls } from '@widgets/keyboard';
import { name as appName } from '../app.json';

doNothing();
installKeyboardControls();
// The tab bar's icon families come with the frame instead of after it.
preloadIconFamilies(['material', 'fontawesome5']);
AppRegistry.registerComponent(appName, () => App);
// react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as never, initialProps: {} });
// Screens not on the first one are fetched once the start has settled.
preloadRoutesWhenIdle();
