// The phone's crash client over the crash-reporting SDK. The SDK takes its API key from the native
// configuration (it refuses one set from script); the app's report steps run on the SDK's events.
import Bugsnag, { type Event } from '@bugsnag/react-native';

import type { CrashClient, CrashClientConfig, CrashReport } from './types';

/** The parts of an SDK event the app reads and may change. */
function toReport(event: Event): CrashReport {
  const error = event.errors[0];
  const user = event.getUser();
  return {
    errorClass: error?.errorClass ?? 'Error',
    errorMessage: error?.errorMessage ?? '',
    severity: event.severity,
    unhandled: event.unhandled,
    metadata: {},
    user: { id: user.id, email: user.email, name: user.name },
  };
}

function applyReport(report: CrashReport, event: Event): void {
  const error = event.errors[0];
  if (error) {
    error.errorClass = report.errorClass;
    error.errorMessage = report.errorMessage;
  }
  event.severity = report.severity;
  event.unhandled = report.unhandled;
  for (const [section, values] of Object.entries(report.metadata)) event.addMetadata(section, values);
  event.setUser(report.user.id, report.user.email, report.user.name);
}

let beforeSend: CrashClientConfig['onBeforeSend'] = () => true;
// Errors handed to notify whose report has not run yet. The SDK runs the configured callback before
// the per-report one, so the before-send step of these runs in the per-report callback instead,
// where it sees the report's own metadata.
const notifying = new WeakSet<object>();

export const crashClient: CrashClient = {
  start({ onBeforeSend }) {
    beforeSend = onBeforeSend;
    Bugsnag.start({
      // reports the SDK makes itself (unhandled promise rejections, say)
      onError(event) {
        if (event.originalError instanceof Object && notifying.has(event.originalError)) return true;
        const report = toReport(event);
        if (beforeSend(report) === false) return false;
        applyReport(report, event);
        return true;
      },
    });
  },
  notify(error, onReport) {
    const reported = error instanceof Error ? error : new Error(String(error));
    notifying.add(reported);
    Bugsnag.notify(reported, (event) => {
      notifying.delete(reported);
      const report = toReport(event);
      onReport?.(report);
      if (beforeSend(report) === false) return false;
      applyReport(report, event);
      return true;
    });
  },
  setUser(id, email, name) {
    Bugsnag.setUser(id, email, name);
  },
};
