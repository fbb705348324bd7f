import { AppRegistry } from 'react-native';
import App from './App';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
// react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') as never, initialProps: {} });
