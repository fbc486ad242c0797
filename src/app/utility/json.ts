/** The value of a JSON text; undefined for anything else. */
export function parseJson(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record that one screen handed to the next as JSON; null when it is missing or unreadable. */
export function parseRecord<T extends object>(text: unknown): T | null {
  const value = parseJson(text);
  return isRecord(value) ? (value as T) : null;
}
