import { isNumericId } from '@core/links/linkGuards';
import { linkTargets } from '@core/links/linkTargets';

export const PUSH_ORIGINATOR = 'Push Notification';

/** The news tab is opened this long after the notification, once the tab bar can take it. */
export const NEWS_FEED_DELAY_MS = 100;

/** What acting on a location needs from the handler. */
export type PushLocationActions = {
  showOldAppDialog(): void;
  /** Runs `fn` after `ms`; the handler cancels it when it goes away. */
  later(fn: () => void, ms: number): void;
  /** An id that cannot be a server id: nothing opens. */
  refused(location: string): void;
};

const open = linkTargets(PUSH_ORIGINATOR);

// Ids become store keys and request addresses in the screens they open: only server ids (digits) pass.
const PREFIXES: ReadonlyArray<[string, (id: string) => void]> = [
  ['infopage/', open.infoPage],
  ['news/', open.article],
  ['post/', open.post],
  ['discussion/', open.post],
  ['poll/', open.poll],
  ['profile/', open.profile],
];

// A Map, so that names such as "constructor" find nothing. Compared case-sensitively.
const NAMES: ReadonlyMap<string, (actions: PushLocationActions) => void> = new Map([
  ['newsFeed', (actions: PushLocationActions) => actions.later(open.newsFeed, NEWS_FEED_DELAY_MS)],
  ['community', (actions: PushLocationActions) => actions.showOldAppDialog()],
  ['postFeed', open.postFeed],
  ['alertsPage', open.alerts],
  ['awardsPage', open.awards],
  ['preferencesPage', open.preferences],
  ['postPickerPage', open.postPicker],
  ['editProfilePage', open.editProfile],
  ['pushNotificationSettingsPage', open.alertSettings],
]);

/** The text before the first "/", or the whole location. */
export function smallLocation(location: string): string {
  const slash = location.indexOf('/');
  return slash === -1 ? location : location.slice(0, slash);
}

/** Opens the screen an opened notification's location names; any other location does nothing. */
export function openPushLocation(location: string, actions: PushLocationActions): void {
  for (const [prefix, open] of PREFIXES) {
    if (!location.startsWith(prefix)) continue;
    const id = location.slice(prefix.length);
    if (isNumericId(id)) open(id);
    else actions.refused(location);
    return;
  }
  NAMES.get(location)?.(actions);
}
