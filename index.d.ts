// Build-time globals (defined by Vite for the web build; Metro leaves them undefined).
declare const __DEV__: boolean;
declare const __KIVO_ENV__: Record<string, string> | undefined;
/** True in development builds and in builds made with KIVO_TEST_HOOKS=1 (the browser tests' builds). */
declare const __KIVO_TEST_HOOKS__: boolean | undefined;

declare module '*.png' {
  const src: number | string;
  export default src;
}
declare module '*.jpg' {
  const src: number | string;
  export default src;
}
declare module '*.ttf?url' {
  const src: string;
  export default src;
}
