export type { GlobalDataLoaderProps } from './GlobalDataLoader';
export { GlobalDataLoader } from './GlobalDataLoader';
export type { GlobalDataStepProps } from './GlobalDataLoaderContainer';
export { GlobalDataLoaderContainer } from './GlobalDataLoaderContainer';
