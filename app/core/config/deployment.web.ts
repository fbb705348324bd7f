import {
  buildEnv,
  type DeploymentValues,
  insecureKeys,
  isRelease,
  resolveDeployment,
  secureScheme,
} from './deploymentValues';

type RuntimeValues = Partial<DeploymentValues>;

// The page that serves the web app may set window.__KIVO_CONFIG__ before the bundle loads
// (the local test server does, to point the app at the port it chose).
const runtime: RuntimeValues =
  typeof window !== 'undefined' ? ((window as { __KIVO_CONFIG__?: RuntimeValues }).__KIVO_CONFIG__ ?? {}) : {};

/**
 * The page's values over the build's. A release keeps its own address where the page gives one on a
 * plain transport: the token must not leave over http:// or ws://.
 */
export function pageDeployment(env: Record<string, string | undefined>, page: RuntimeValues): DeploymentValues {
  if (!isRelease(env)) return resolveDeployment(env, page);
  const kept: RuntimeValues = { ...page };
  for (const key of insecureKeys(page)) {
    console.error(`__KIVO_CONFIG__.${key} is not a ${secureScheme(key)} address: the build's value stays`);
    delete kept[key];
  }
  return resolveDeployment(env, kept);
}

export const deployment: DeploymentValues = pageDeployment(buildEnv(), runtime);
