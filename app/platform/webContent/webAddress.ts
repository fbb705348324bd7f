/** True only for an absolute http or https address; every other scheme (javascript:, data:, file:, app links) is refused. */
export function isLoadableWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    // React Native's URL gives the scheme as written, the browser's in lower case.
    const protocol = new URL(address.trim()).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
