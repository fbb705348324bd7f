/*
 * Turns the deployment values into the frozen settings that the rest of the app reads. They are
 * copied once, when the module loads, so a later change to the deployment object does not show
 * here. The two start routes are fixed in this code instead.
 */
import { deployment } from './deployment';

export type AppSettings = {
  amplitudeKey: string;
  /**
   * The literal types here and below mean a different route needs a change in both the type and
   * the value.
   */
  navigationStart: 'Initial';
  afterInitialLanding: 'Home';
  consoleLogErrors: boolean;
  clearPersistorOnReload: boolean;
  /**
   * Held without trailing slashes ("host/api//" becomes "host/api"), because ApiEndpoints adds its
   * own.
   */
  apiAddress: string;
  websocketAddress: string;
  devIdentifier: boolean;
  debugEmailDomain: string;
  debugAlertsEmailDomain: string;
  webSiteAddress: string;
  staffMailDomain: string;
  facebookPseudoEmailDomain: string;
};

const settings: AppSettings = Object.freeze({
  amplitudeKey: deployment.amplitudeKey,
  navigationStart: 'Initial',
  afterInitialLanding: 'Home',
  consoleLogErrors: deployment.consoleLogErrors,
  clearPersistorOnReload: deployment.clearPersistorOnReload,
  apiAddress: deployment.apiAddress.replace(/\/+$/, ''),
  websocketAddress: deployment.websocketAddress,
  devIdentifier: deployment.devIdentifier,
  debugEmailDomain: deployment.debugEmailDomain,
  debugAlertsEmailDomain: deployment.debugAlertsEmailDomain,
  webSiteAddress: deployment.webSiteAddress,
  staffMailDomain: deployment.staffMailDomain,
  facebookPseudoEmailDomain: deployment.facebookPseudoEmailDomain,
});

/** Service keys kept beside the settings record. */
export const ServiceKeys = Object.freeze({
  crashReportingKey: deployment.crashReportingKey,
  pushAppId: deployment.pushAppId,
});

/**
 * Freezing is shallow, so settings is frozen separately above.
 */
export const AppConfig = Object.freeze({ settings });
