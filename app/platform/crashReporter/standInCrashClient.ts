import type { CrashClient, CrashClientConfig, CrashReport, CrashUser } from './types';

export type RecordingCrashClient = CrashClient & {
  readonly config: CrashClientConfig | null;
  /** Reports that passed the before-send callback, oldest first (when kept). */
  readonly reports: CrashReport[];
};

function describe(error: unknown): Pick<CrashReport, 'errorClass' | 'errorMessage'> {
  if (error instanceof Error) return { errorClass: error.name || 'Error', errorMessage: error.message };
  return { errorClass: 'Error', errorMessage: String(error) };
}

/**
 * A crash client that builds the reports as the real one does (per-report step, then before-send) and
 * keeps them in `reports` (the oldest go beyond `limit`), handing each to `echo`.
 */
export function createRecordingCrashClient(
  reports: CrashReport[] | null,
  echo: (report: CrashReport) => void = () => undefined,
  limit = Infinity,
): RecordingCrashClient {
  let config: CrashClientConfig | null = null;
  let user: CrashUser = {};
  const kept = reports ?? [];
  return {
    get config() {
      return config;
    },
    reports: kept,
    start(next) {
      config = next;
    },
    notify(error, onReport) {
      const report: CrashReport = {
        ...describe(error),
        severity: 'warning',
        unhandled: false,
        metadata: {},
        user: { ...user },
      };
      onReport?.(report);
      if (config?.onBeforeSend(report) === false) return;
      if (reports) {
        reports.push(report);
        if (reports.length > limit) reports.splice(0, reports.length - limit);
      }
      echo(report);
    },
    setUser(id, email, name) {
      user = { id, email, name };
    },
  };
}

export function echoToConsole(report: CrashReport): void {
  if (typeof process !== 'undefined' && process.env?.VITEST) return;
  console.log('[crash report]', report.errorClass, report.errorMessage, report);
}
