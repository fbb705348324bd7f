/** What one server frame asks of the store. */
export type SocketEffect =
  { kind: 'mergeUser'; data: Record<string, unknown> } | { kind: 'alertsCounter'; count: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads one text frame ({type, data}). A frame that is not JSON, of another type, or without the
 * fields its type needs gives null: it is skipped.
 */
export function readSocketMessage(text: string): SocketEffect | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { type, data } = message;
  switch (type) {
    case 'update_xp':
    case 'update_awards':
      return isRecord(data) ? { kind: 'mergeUser', data } : null;
    case 'notification_event': {
      const count = isRecord(data) ? data.unread_count : undefined;
      return typeof count === 'number' && Number.isFinite(count) ? { kind: 'alertsCounter', count } : null;
    }
    default:
      return null;
  }
}
