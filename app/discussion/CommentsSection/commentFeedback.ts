// What the section tells the analytics and the fan about a fan's own actions: the interactions
// logged, the outcome of an edit or a removal, and the question asked before a removal.
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { getAlert } from '@platform/alert';

const COMPONENT = 'Comments Section';

export function logInteraction(name: string, data?: Record<string, unknown>, feature = 'Component'): void {
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name,
    feature,
    component: COMPONENT,
    ...(data === undefined ? {} : { data }),
  });
}

/** Logs how an edit or a removal ended: null when it was stored, else the line it was refused with. */
export function logUpdateOutcome(name: 'Edit Comment' | 'Delete Comment', record: NetworkRecord): string | null {
  const stored = record.state === NetworkStates.SUCCESS;
  const errorMessage = stored ? null : firstErrorMessage(record.data);
  AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
    name,
    type: stored ? 'Success' : 'Error',
    component: COMPONENT,
    ...(errorMessage === null ? {} : { data: { errorMessage } }),
  });
  return errorMessage;
}

/** Asks before a removal; only "Delete this comment forever" removes. */
export function confirmRemoval(onCancel: () => void, onRemove: () => void): void {
  getAlert().alert(
    'Warning',
    "Once you delete you're comment, you won't be able to edit it anymore. This can not be undone.",
    [
      { text: 'Cancel', onPress: onCancel },
      { text: 'Delete this comment forever', style: 'cancel', onPress: onRemove },
    ],
    { cancelable: false },
  );
}
