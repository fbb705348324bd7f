// The phone's crash client over the crash-reporting SDK. The SDK takes its API key from the native
// configuration (it refuses one set from script); the app's report steps run on the SDK's events.
import Bugsnag, { type Event } from '@bugsnag/react-native';
import type { CrashClient, CrashReport } from './types';

// Metadata a report's own step gave its event: the SDK does not list an event's sections.
const metadataOf = new WeakMap<Event, CrashReport['metadata']>();

/** The parts of an SDK event the app reads and may change. */
function toReport(event: Event): CrashReport {
  const error = event.errors[0];
  const user = event.getUser();
  return {
    errorClass: error?.errorClass ?? 'Error',
    errorMessage: error?.errorMessage ?? '',
    severity: event.severity,
    metadata: { ...metadataOf.get(event) },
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
  for (const [section, values] of Object.entries(report.metadata)) event.addMetadata(section, values);
  metadataOf.set(event, report.metadata);
  event.setUser(report.user.id, report.user.email, report.user.name);
}

export const crashClient: CrashClient = {
  start({ onBeforeSend }) {
    Bugsnag.start({
      onError(event) {
        const report = toReport(event);
        if (onBeforeSend(report) === false) return false;
        applyReport(report, event);
        return true;
      },
    });
  },
  notify(error, onReport) {
    Bugsnag.notify(
      error instanceof Error ? error : new Error(String(error)),
      onReport
        ? (event) => {
            const report = toReport(event);
            onReport(report);
            applyReport(report, event);
          }
        : undefined,
    );
  },
  setUser(id, email, name) {
    Bugsnag.setUser(id, email, name);
  },
};
