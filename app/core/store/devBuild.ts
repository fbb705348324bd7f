/** True in development builds. Metro and Vite define __DEV__; plain Node (tools, benches) may not. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && Boolean(__DEV__);
}

export function devWarn(...args: unknown[]): void {
  if (isDevelopmentBuild()) console.warn(...args);
}
