// Request logging as a curl command line, with credentials masked.

const MASK = '****';

// Body fields that carry a secret (password, new_password1, access_token, token, ...).
const isSecretField = (name: string) => /password|^access_token$|^token$/i.test(name);

/**
 * Returns a masked copy and leaves the caller's value as it was. A secret field is replaced whole,
 * even when it holds a record: {user: {password: 'x'}} gives {user: {password: '****'}}.
 */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = isSecretField(key) ? MASK : maskSecrets(field);
  return out;
}

/**
 * Nothing can be escaped inside shell single quotes, so each inner quote closes the string, adds
 * \' and opens it again: it's becomes 'it'\''s'.
 */
const quote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

export function toCurl(method: string, url: string, headers: Record<string, string>, body?: unknown): string {
  const words = ['curl', '-X', method];
  for (const [name, value] of Object.entries(headers)) {
    // Header names have no fixed case, hence the lower-casing.
    words.push('-H', quote(`${name}: ${name.toLowerCase() === 'authorization' ? MASK : value}`));
  }
  if (body !== undefined) words.push('--data-raw', quote(JSON.stringify(maskSecrets(body))));
  words.push(quote(url));
  return words.join(' ');
}
