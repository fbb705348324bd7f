// On the phone the system draws alerts; the host has nothing to do there.
export default function AlertHost(): null {
  return null;
}
