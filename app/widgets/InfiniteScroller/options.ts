/*
 * Defines the order and period choices of the pickers and turns a choice into list view state. An
 * option is found by its label, and its `order` is then stored beside that label, so the two
 * fields of a kind change together. `findOption` goes from label to option, while
 * `initialViewState` and `choiceOf` go from option to state fields.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { hasText } from '@core/utils/hasText';

import type { ScrollerOption } from './types';

/**
 * Key, label and value share one text; only `order` differs. Frozen because the same objects are
 * shared by all lists.
 */
const option = (label: string, order: string): ScrollerOption =>
  Object.freeze({ key: label, label, value: label, order });

export const orderOptions: ReadonlyArray<ScrollerOption> = Object.freeze([
  option('Hot', ApiEndpoints.ORDER_FIRE),
  option('Latest', ApiEndpoints.ORDER_LATEST),
  option('Top', ApiEndpoints.ORDER_TOP),
]);

export const periodOptions: ReadonlyArray<ScrollerOption> = Object.freeze([
  option('Past 24 Hours', ApiEndpoints.PERIOD_PAST_24_HOURS),
  option('Past 7 Days', ApiEndpoints.PERIOD_PAST_7_DAYS),
  option('This Month', ApiEndpoints.PERIOD_THIS_MONTH),
  option('This Year', ApiEndpoints.PERIOD_THIS_YEAR),
  option('All Time', ApiEndpoints.PERIOD_ALL_TIME),
]);

/**
 * Picked by position: index 1 is 'Past 7 Days', so reordering the periods changes the default.
 */
const DEFAULT_PERIOD = periodOptions[1];

/** The option whose label is exactly `label`; none for anything else (empty, blank, unknown). */
export function findOption(options: ReadonlyArray<ScrollerOption>, label: unknown): ScrollerOption | undefined {
  if (!hasText(label)) return undefined;
  // Case and spaces count: 'top' does not find 'Top'.
  return options.find((candidate) => candidate.label === label);
}

export type ScrollerViewState = {
  firstRender: boolean;
  orderDropdownSelectedValue: string;
  currentOrder: string;
  periodDropdownSelectedValue: string;
  currentPeriod: string;
  nextPage: number;
};

/** The list's starting view state; `initialPeriod` names the period label to start with. */
export function initialViewState(initialPeriod?: string | null): ScrollerViewState {
  const period = findOption(periodOptions, initialPeriod) ?? DEFAULT_PERIOD;
  // `nextPage` starts at 2 because paging first checks that page `nextPage - 1`, here page 1, has
  // finished.
  return {
    firstRender: true,
    orderDropdownSelectedValue: orderOptions[0].label,
    currentOrder: orderOptions[0].order,
    periodDropdownSelectedValue: period.label,
    currentPeriod: period.order,
    nextPage: 2,
  };
}

/** The view state of a picked or remembered option. */
export function choiceOf(kind: 'order' | 'period', option: ScrollerOption): Partial<ScrollerViewState> {
  // Only one kind's pair is returned, so merging it leaves the other picker and `nextPage` alone.
  return kind === 'order'
    ? { orderDropdownSelectedValue: option.label, currentOrder: option.order }
    : { periodDropdownSelectedValue: option.label, currentPeriod: option.order };
}
