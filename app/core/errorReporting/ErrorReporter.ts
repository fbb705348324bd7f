import type { CrashClient } from '@platform/crashReporter';
import { getCrashReporter } from '@platform/crashReporter';
import isPlainObject from 'lodash-es/isPlainObject';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { AppConfig, ServiceKeys } from '../config/AppConfig';

type Analytics = { ERROR: string; logEvent(eventName: string, eventProperties?: Record<string, unknown>): void };

export type ReportOptions = { unhandled?: boolean };

export type ErrorReporterDependencies = {
  crashClient: CrashClient;
  analytics: Analytics;
  apiKey: string;
  consoleLogErrors: boolean;
};

/** Configures the crash client once; every report it sends is mirrored as the analytics event "Error". */
export function createErrorReporter({ crashClient, analytics, apiKey, consoleLogErrors }: ErrorReporterDependencies) {
  crashClient.start({
    apiKey,
    onBeforeSend(report) {
      analytics.logEvent(analytics.ERROR, {
        message: report.errorMessage,
        class: report.errorClass,
        severity: report.severity,
      });
      return true;
    },
  });

  return {
    /**
     * Reports a failure; `data` travels as the metadata section additionalData. `unhandled` files an
     * error nothing caught as a crash (severity "error") instead of a handled warning. Never throws.
     */
    errorReport(error: unknown, data: unknown = {}, { unhandled = false }: ReportOptions = {}): void {
      const additionalData = isPlainObject(data) ? (data as Record<string, unknown>) : { data };
      try {
        crashClient.notify(error, (report) => {
          report.metadata = { additionalData };
          if (unhandled) {
            report.unhandled = true;
            report.severity = 'error';
          }
        });
      } catch (failure) {
        if (__DEV__) console.log('crash report failed', failure);
      }
      if (consoleLogErrors === true) {
        console.log(error);
        console.log(data);
      }
    },

    setUser(id: string | number, email: string): void {
      crashClient.setUser(String(id), email, 'Unknown');
    },

    /** Importing this module is what configures the crash client; the entry calls this to make sure. */
    doNothing(): void {},
  };
}

export type ErrorReporterType = ReturnType<typeof createErrorReporter>;

export const ErrorReporter: ErrorReporterType = createErrorReporter({
  crashClient: getCrashReporter(),
  analytics: AnalyticsService,
  apiKey: ServiceKeys.crashReportingKey,
  consoleLogErrors: AppConfig.settings.consoleLogErrors,
});

export function errorReport(error: unknown, data: unknown = {}, options?: ReportOptions): void {
  ErrorReporter.errorReport(error, data, options);
}

export function setUser(id: string | number, email: string): void {
  ErrorReporter.setUser(id, email);
}

export function doNothing(): void {
  ErrorReporter.doNothing();
}
