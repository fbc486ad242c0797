/**
 * The first value of a query key anywhere in an address, the fragment included; by default in the app's own address.
 * Null if the key is absent or its value does not decode.
 */
export function getParameterByName(name: string, url?: string): string | null {
  const key = name.replace(/[[\]]/g, '\\$&');
  const match = new RegExp(`[?&]${key}(?:=([^&#]*)|&|#|$)`).exec(url || location.href);
  if (!match) return null;
  try {
    return decodeURIComponent((match[1] ?? '').replaceAll('+', ' '));
  } catch {
    return null;
  }
}
