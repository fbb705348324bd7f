// The orders a thread can be read in; the chosen name is remembered for every thread.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { PickerItem } from '@widgets/pickers/DropdownPicker';

const choice = (name: string, order: string, icon: { type: string; name: string }) => ({
  key: name,
  label: name,
  value: name,
  order,
  icon,
});

export const ORDER_CHOICES: ReadonlyArray<PickerItem & { order: string; icon: { type: string; name: string } }> = [
  choice('Best', ApiEndpoints.ORDER_BEST, { type: 'octicon', name: 'flame' }),
  choice('Latest', ApiEndpoints.ORDER_LATEST, { type: 'entypo', name: 'new' }),
  choice('Top', ApiEndpoints.ORDER_TOP, { type: 'ionicon', name: 'ios-rocket' }),
];

export const DEFAULT_ORDER_NAME = 'Best';

/** The order sent for a name; an unknown name sends the first choice's. */
export const commentOrder = (name: string): string =>
  (ORDER_CHOICES.find((item) => item.value === name) ?? ORDER_CHOICES[0]).order;

/** The order row's icon; an unknown name shows entypo "new". */
export const orderIcon = (name: string): { type: string; name: string } =>
  ORDER_CHOICES.find((item) => item.value === name)?.icon ?? { type: 'entypo', name: 'new' };
