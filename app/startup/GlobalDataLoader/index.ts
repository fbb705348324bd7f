export { GlobalDataLoaderContainer } from './GlobalDataLoaderContainer';
export type { GlobalDataStepProps } from './GlobalDataLoaderContainer';
export { GlobalDataLoader } from './GlobalDataLoader';
export type { GlobalDataLoaderProps } from './GlobalDataLoader';
