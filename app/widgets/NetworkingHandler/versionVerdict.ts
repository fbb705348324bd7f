// What the networking handler does with the server's "version-check" answer header.

export const VERSION_HEADER = 'Version';

export const VERSION_VERDICTS = Object.freeze({
  UNKNOWN: 'unknown',
  INCOMPATIBLE: 'incompatible',
  OLD: 'old',
} as const);

/** The last verdict acted on, and the app version it was about. */
export type VersionMemory = { versionChecked: string | null; versionMessage: string | null };

export type VersionCheckInput = VersionMemory & {
  verdict: string;
  /** Headers the answered request was sent with, by name. */
  sentHeaders: Readonly<Record<string, string>> | null | undefined;
  appStartupComplete: boolean;
  appVersion: string;
};

export type VersionCheckOutcome = {
  /** The blocking out-of-date dialog shows. */
  outOfDate: boolean;
  /** The out-of-date banner is queued (before the event). */
  banner: boolean;
  /** "Version Message" {type: "check", data: verdict} is logged. */
  logged: boolean;
  /** What becomes the last verdict acted on. */
  memory: VersionMemory;
};

/** A header's value by name, whatever case the request used for it. */
export function headerValue(headers: Readonly<Record<string, string>> | null | undefined, name: string) {
  if (!headers) return undefined;
  if (Object.prototype.hasOwnProperty.call(headers, name)) return headers[name];
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/**
 * null when the verdict is not acted on: before startup completes, when it repeats the last verdict
 * for this app version, or when the request did not carry this app version (sent before the header
 * was set, so the verdict is about another version).
 */
export function judgeVersionCheck(input: VersionCheckInput): VersionCheckOutcome | null {
  const { verdict, sentHeaders, appStartupComplete, appVersion, versionChecked, versionMessage } = input;
  if (!appStartupComplete) return null;
  if (verdict === versionMessage && versionChecked === appVersion) return null;
  if (headerValue(sentHeaders, VERSION_HEADER) !== appVersion) return null;
  const known =
    verdict === VERSION_VERDICTS.UNKNOWN ||
    verdict === VERSION_VERDICTS.INCOMPATIBLE ||
    verdict === VERSION_VERDICTS.OLD;
  return {
    outOfDate: verdict === VERSION_VERDICTS.INCOMPATIBLE,
    banner: verdict === VERSION_VERDICTS.OLD,
    logged: known,
    memory: { versionChecked: appVersion, versionMessage: verdict },
  };
}
