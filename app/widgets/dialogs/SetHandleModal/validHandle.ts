export const HANDLE_MESSAGES = Object.freeze({
  tooShort: 'Your handle is too short!',
  tooLong: 'Your handle is too long!',
  characters:
    "Your handle can't contain spaces or special characters. It can only include the letters A-Z and the numbers 0-9",
});

const HANDLE_CHARACTERS = /^[A-Za-z0-9]+$/;

/** true for a usable handle, else the message that says why not. Length first, then the characters. */
export function validHandle(text: string | null | undefined = ''): true | string {
  const handle = text ?? '';
  if (handle.length < 4) return HANDLE_MESSAGES.tooShort;
  if (handle.length > 15) return HANDLE_MESSAGES.tooLong;
  return HANDLE_CHARACTERS.test(handle) ? true : HANDLE_MESSAGES.characters;
}
