import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Short wording shown under posts, comments and polls ("2m ago", "in 3d").
const RELATIVE_TIME_WORDING = {
  future: 'in %s',
  past: '%s ago',
  s: '1s',
  ss: '%ss',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: '%dh',
  d: '1d',
  dd: '%dd',
  M: '1month',
  MM: '%dmonth',
  y: '1year',
  yy: '%dyear',
};

// dayjs' own thresholds, plus a seconds step so that "%ss" is reachable below 45 seconds.
const THRESHOLDS = [
  { l: 's', r: 1 },
  { l: 'ss', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

// dayjs fills only "%d" into unit texts; the seconds text is written with "%s".
type UnitText = string | ((count: number) => string);
const withCount = (text: string): UnitText =>
  text.includes('%s') ? (count) => text.replace('%s', String(count)) : text;
const LOCALE_WORDING = Object.fromEntries(
  Object.entries(RELATIVE_TIME_WORDING).map(([unit, text]) =>
    unit === 'future' || unit === 'past' ? [unit, text] : [unit, withCount(text)],
  ),
);

let installed = false;

/** Sets locale "en" with the app's short relative-time wording. Safe to call more than once. */
export function installRelativeTimeWording(): void {
  dayjs.extend(relativeTime, { thresholds: THRESHOLDS });
  dayjs.extend(updateLocale);
  dayjs.locale('en');
  dayjs.updateLocale('en', { relativeTime: LOCALE_WORDING });
  installed = true;
}

/**
 * Age of a date as a short text: "2m ago" (minutes), "2M ago" (months), "1Y ago", "in 3d".
 * Lower-case "m" stays minutes; only the first "month"/"year" words are shortened.
 */
export function fromNow(date: dayjs.ConfigType): string {
  if (!installed) installRelativeTimeWording();
  return dayjs(date).fromNow().toLowerCase().replace('year', 'Y').replace('month', 'M');
}
