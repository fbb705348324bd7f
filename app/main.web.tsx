// Browser entry: the same root as the phone's, drawn into the page.
import { AppRegistry } from 'react-native';
import { App } from './App';
import { doNothing } from '@core/errorReporting/ErrorReporter';
import { registerIconFonts } from '@widgets/icons/registerIconFonts';
import { name as appName } from '../app.json';

// The browser knows the icon fonts only once they are declared.
registerIconFonts();
doNothing();
AppRegistry.registerComponent(appName, () => App);
// react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as never, initialProps: {} });
