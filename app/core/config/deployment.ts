/*
 * Resolves the deployment values once, at import, from the build environment alone.
 */
import { buildEnv, type DeploymentValues, resolveDeployment } from './deploymentValues';

export const deployment: DeploymentValues = resolveDeployment(buildEnv());
