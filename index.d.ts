// Build-time globals (defined by Vite for the web build; Metro leaves them undefined).
declare const __DEV__: boolean;
declare const __KIVO_ENV__: Record<string, string> | undefined;
/**
 * True in development and test builds only (KIVO_TEST_HOOKS=1 at build time; the browser tests'
 * build sets it). Test-only code sits behind `if (__KIVO_TEST_HOOKS__)` or
 * `__KIVO_TEST_HOOKS__ ? <Host /> : null`: the release build replaces the flag with false and drops
 * that code and what only it imports.
 */
declare const __KIVO_TEST_HOOKS__: boolean;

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
