import { AppRegistry } from 'react-native';

import { AlertHost } from './AlertHost';
import { getDrawingHost, getOpenAlerts, openAlert, subscribe } from './alertQueue';
import type { AlertAdapter } from './types';

const STANDALONE_HOST = 'KivoAlertHost';
let standaloneMounted = false;

// The root mounts the host inside the app. When no host is mounted (before the root renders, or after a
// fatal error unmounted the app's tree) an alert still has to show, so a host of its own is mounted on
// the page for the rest of its life.
function mountStandaloneHost() {
  if (standaloneMounted || typeof document === 'undefined') return;
  standaloneMounted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-kivo-alert-host', '');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(STANDALONE_HOST, () => AlertHost);
  // react-native-web takes a DOM element as rootTag; RN's types say RootTag, hence the cast.
  AppRegistry.runApplication(STANDALONE_HOST, { rootTag: rootTag as never, initialProps: {} });
}

let watching = false;
function watchForHostlessAlerts() {
  if (watching) return;
  watching = true;
  // Deferred a turn, so that a host being remounted (or mounted just after the alert) takes the alert.
  subscribe(() => {
    if (getOpenAlerts().length > 0 && getDrawingHost() === undefined) setTimeout(checkHost, 0);
  });
}

function checkHost() {
  if (getOpenAlerts().length > 0 && getDrawingHost() === undefined) mountStandaloneHost();
}

export const alertAdapter: AlertAdapter = {
  alert(title, message, buttons, options) {
    watchForHostlessAlerts();
    openAlert(title, message, buttons, options);
  },
};
