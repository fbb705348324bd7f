/** A text with something in it besides spaces; anything else the server may send is not. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
