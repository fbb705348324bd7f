// Deployment values: read at build time from KIVO_* variables, with development defaults that point
// at the local API server. On the web a page may also carry them at run time (deployment.web.ts).

export type DeploymentValues = {
  apiAddress: string;
  websocketAddress: string;
  mediaAddress: string;
  deepLinkDomain: string;
  webSiteAddress: string;
  debugRelayAddress: string;
  debugEmailDomain: string;
  debugAlertsEmailDomain: string;
  staffMailDomain: string;
  facebookPseudoEmailDomain: string;
  iosStoreId: string;
  androidPackageId: string;
  amplitudeKey: string;
  crashReportingKey: string;
  pushAppId: string;
  devIdentifier: boolean;
  consoleLogErrors: boolean;
  clearPersistorOnReload: boolean;
};

const LOCAL_SERVER = 'http://127.0.0.1:8765';

const DEFAULT_DEPLOYMENT: DeploymentValues = {
  apiAddress: `${LOCAL_SERVER}/api`,
  websocketAddress: `ws://127.0.0.1:8765/ws/user/notifications?token=`,
  mediaAddress: `${LOCAL_SERVER}`,
  deepLinkDomain: 'https://kivo.app.link',
  webSiteAddress: 'https://kivo.example.com/',
  debugRelayAddress: 'http://127.0.0.1:8000',
  debugEmailDomain: '',
  debugAlertsEmailDomain: '',
  staffMailDomain: 'kivo.example.com',
  facebookPseudoEmailDomain: 'facebook.kivo.example.com',
  iosStoreId: '1234567890',
  androidPackageId: 'com.kivo.app',
  amplitudeKey: '00000000000000000000000000000000',
  crashReportingKey: 'c7d24e1a9b0f36e8d5a2c14b7e9f0a63',
  pushAppId: '5b3e8d17-4c6a-4f29-9e0b-1d7c3a8f6b52',
  devIdentifier: false,
  consoleLogErrors: false,
  clearPersistorOnReload: false,
};

const ENV_NAMES: Record<keyof DeploymentValues, string> = {
  apiAddress: 'KIVO_API_ADDRESS',
  websocketAddress: 'KIVO_WEBSOCKET_ADDRESS',
  mediaAddress: 'KIVO_MEDIA_ADDRESS',
  deepLinkDomain: 'KIVO_DEEP_LINK_DOMAIN',
  webSiteAddress: 'KIVO_WEB_SITE_ADDRESS',
  debugRelayAddress: 'KIVO_DEBUG_RELAY_ADDRESS',
  debugEmailDomain: 'KIVO_DEBUG_EMAIL_DOMAIN',
  debugAlertsEmailDomain: 'KIVO_DEBUG_ALERTS_EMAIL_DOMAIN',
  staffMailDomain: 'KIVO_STAFF_MAIL_DOMAIN',
  facebookPseudoEmailDomain: 'KIVO_FACEBOOK_PSEUDO_EMAIL_DOMAIN',
  iosStoreId: 'KIVO_IOS_STORE_ID',
  androidPackageId: 'KIVO_ANDROID_PACKAGE_ID',
  amplitudeKey: 'KIVO_AMPLITUDE_KEY',
  crashReportingKey: 'KIVO_CRASH_REPORTING_KEY',
  pushAppId: 'KIVO_PUSH_APP_ID',
  devIdentifier: 'KIVO_DEV_IDENTIFIER',
  consoleLogErrors: 'KIVO_CONSOLE_LOG_ERRORS',
  clearPersistorOnReload: 'KIVO_CLEAR_PERSISTOR_ON_RELOAD',
};

/** Builds the deployment values from a name → text record (build environment) and a partial override. */
export function resolveDeployment(
  env: Record<string, string | undefined>,
  override: Partial<DeploymentValues> = {},
): DeploymentValues {
  const out = { ...DEFAULT_DEPLOYMENT } as Record<string, string | boolean>;
  for (const key of Object.keys(ENV_NAMES) as (keyof DeploymentValues)[]) {
    const raw = env[ENV_NAMES[key]];
    if (raw === undefined || raw === '') continue;
    out[key] = typeof DEFAULT_DEPLOYMENT[key] === 'boolean' ? raw === 'true' || raw === '1' : raw;
  }
  for (const [key, value] of Object.entries(override)) {
    if (key in DEFAULT_DEPLOYMENT && typeof value === typeof DEFAULT_DEPLOYMENT[key as keyof DeploymentValues]) {
      out[key] = value as string | boolean;
    }
  }
  return out as DeploymentValues;
}

export function buildEnv(): Record<string, string | undefined> {
  return typeof __KIVO_ENV__ !== 'undefined' && __KIVO_ENV__ ? __KIVO_ENV__ : {};
}
