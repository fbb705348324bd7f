// What a test may log to console.error or console.warn on purpose; the unit setup fails a test on
// anything else, so a React warning cannot creep back into the runs.
const allowed: RegExp[] = [];

/** Lets the running test log messages that match (not printed); call it in the test or its beforeEach. */
export function allowConsole(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

export const isConsoleAllowed = (message: string): boolean => allowed.some((pattern) => pattern.test(message));

export function resetConsoleAllowance(): void {
  allowed.length = 0;
}
