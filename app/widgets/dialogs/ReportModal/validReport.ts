export const REPORT_MESSAGES = Object.freeze({
  tooShort: 'Please type more details about this report!',
  tooLong: 'That is a little bit too much info, please make your report shorter!',
});

/** true for a reason of 4 to 250 characters, else the message that says why not. */
export function validReport(text: string | null | undefined = ''): true | string {
  const reason = text ?? '';
  if (reason.length < 4) return REPORT_MESSAGES.tooShort;
  if (reason.length > 250) return REPORT_MESSAGES.tooLong;
  return true;
}
