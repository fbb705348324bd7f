import { buildEnv, resolveDeployment, type DeploymentValues } from './deploymentValues';

// The page that serves the web app may set window.__KIVO_CONFIG__ before the bundle loads
// (the local test server does, to point the app at the port it chose).
const runtime =
  typeof window !== 'undefined'
    ? ((window as { __KIVO_CONFIG__?: Partial<DeploymentValues> }).__KIVO_CONFIG__ ?? {})
    : {};

export const deployment: DeploymentValues = resolveDeployment(buildEnv(), runtime);
