export { default as GlobalDataLoaderContainer } from './GlobalDataLoaderContainer';
export type { GlobalDataStepProps } from './GlobalDataLoaderContainer';
export { default as GlobalDataLoader } from './GlobalDataLoader';
export type { GlobalDataLoaderProps } from './GlobalDataLoader';
