import { buildEnv, resolveDeployment, type DeploymentValues } from './deploymentValues';

export const deployment: DeploymentValues = resolveDeployment(buildEnv());
