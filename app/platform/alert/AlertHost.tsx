// On the phone the system draws alerts; the host has nothing to do there.
export function AlertHost(): null {
  return null;
}
