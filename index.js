// Phone entry: load the root (which installs the exception handlers), make sure the crash reporter
// is configured before anything else runs, then register the root under the app's name.
// uuid needs crypto.getRandomValues, which the phone's JavaScript engine lacks: install it first.
import 'react-native-get-random-values';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './app/App';
import { doNothing } from './app/core/errorReporting/ErrorReporter';
import { preloadRoutesWhenIdle } from './app/core/root/lazyRoute';

doNothing();
AppRegistry.registerComponent(appName, () => App);
// Every screen is in the phone's one bundle: have them all ready before the first is opened.
preloadRoutesWhenIdle(0);
