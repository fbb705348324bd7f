// Deployment values: read at build time from KIVO_* variables, with development defaults that point
// at the local API server. On the web a page may also carry them at run time (deployment.web.ts).
import variables from './deploymentVariables.json' with { type: 'json' };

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

// The KIVO_* names a build may inline, in JSON: the Babel step reads the same list under plain Node.
const ENV_NAMES: Record<keyof DeploymentValues, string> = variables.values;

/** The variable that makes a release build. */
const RELEASE_VARIABLE: string = variables.release;

export function isRelease(env: Record<string, string | undefined>): boolean {
  return env[RELEASE_VARIABLE] === '1';
}

export type BuildPlatform = 'android' | 'ios' | 'web';

// Values a release must be given: their defaults point at the local server or are placeholders.
const RELEASE_REQUIRED: (keyof DeploymentValues)[] = [
  'apiAddress',
  'websocketAddress',
  'mediaAddress',
  'webSiteAddress',
  'deepLinkDomain',
  'amplitudeKey',
  'pushAppId',
];

// The store id each platform opens ("Get Latest Version"); the browser opens the Play store link.
const STORE_ID: Record<BuildPlatform, keyof DeploymentValues> = {
  android: 'androidPackageId',
  ios: 'iosStoreId',
  web: 'androidPackageId',
};

// The token travels to these addresses: only encrypted transports.
const SECURE_SCHEME: Partial<Record<keyof DeploymentValues, string>> = {
  apiAddress: 'https://',
  mediaAddress: 'https://',
  webSiteAddress: 'https://',
  websocketAddress: 'wss://',
};

/** The values a release for the platform must be given. */
export function releaseKeys(platform: BuildPlatform): (keyof DeploymentValues)[] {
  return [...RELEASE_REQUIRED, STORE_ID[platform]];
}

/** The scheme an address must have in a release, if it is one of the checked addresses. */
export function secureScheme(key: string): string | undefined {
  return SECURE_SCHEME[key as keyof DeploymentValues];
}

/** The checked addresses of `values` that are not on their encrypted scheme. */
export function insecureKeys(values: Partial<DeploymentValues>): (keyof DeploymentValues)[] {
  return (Object.keys(SECURE_SCHEME) as (keyof DeploymentValues)[]).filter((key) => {
    const value = values[key];
    return typeof value === 'string' && !value.toLowerCase().startsWith(SECURE_SCHEME[key]!);
  });
}

/**
 * Why the build's values cannot make a release for the platform, one line each (none when they can):
 * a required value left at its local default, or an address on a plain transport.
 */
export function releaseProblems(env: Record<string, string | undefined>, platform: BuildPlatform): string[] {
  const values = resolveDeployment(env);
  const missing = releaseKeys(platform)
    .filter((key) => values[key] === DEFAULT_DEPLOYMENT[key])
    .map((key) => ENV_NAMES[key]);
  // an address left at its default is already named as missing
  const insecure = insecureKeys(values).filter((key) => values[key] !== DEFAULT_DEPLOYMENT[key]);
  return [
    ...(missing.length > 0 ? [`missing ${missing.join(', ')}`] : []),
    ...insecure.map(
      (key) => `${ENV_NAMES[key]} must be a ${SECURE_SCHEME[key]} address, not ${JSON.stringify(values[key])}`,
    ),
  ].map((problem) => `${RELEASE_VARIABLE}=1: ${problem}`);
}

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
