export type CrashSeverity = 'error' | 'warning' | 'info';

export type CrashUser = { id?: string; email?: string; name?: string };

/** One report as the client is about to send it. */
export type CrashReport = {
  errorClass: string;
  errorMessage: string;
  severity: CrashSeverity;
  /** True for an error nothing caught (the crash service files it as a crash, not a handled warning). */
  unhandled: boolean;
  /** Metadata sections by name. */
  metadata: Record<string, Record<string, unknown>>;
  user: CrashUser;
};

export type CrashClientConfig = {
  apiKey: string;
  /** Runs for every report before it leaves; returning false drops it. */
  onBeforeSend: (report: CrashReport) => boolean | void;
};

/** The crash-reporting client: configure once, notify errors, set the reported user. */
export interface CrashClient {
  start(config: CrashClientConfig): void;
  /** `onReport` runs on this report only, before the before-send callback, and may change it. */
  notify(error: unknown, onReport?: (report: CrashReport) => void): void;
  setUser(id?: string, email?: string, name?: string): void;
}
