export type ScriptExceptionHandler = (error: Error, isFatal: boolean) => void;
export type NativeExceptionHandler = (exceptionText: string) => void;

/** App-wide hooks for uncaught errors, and the app restart. */
export interface ExceptionHooks {
  setScriptHandler(handler: ScriptExceptionHandler): void;
  setNativeHandler(handler: NativeExceptionHandler, forceAppQuit: boolean, executeDefaultHandler: boolean): void;
  restartApp(): void;
}
