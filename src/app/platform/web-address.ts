/** Whether a value is a full http or https address, the only kind that may reach a viewer or a new tab. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  try {
    return Boolean(new URL(address));
  } catch {
    return false;
  }
}

/** The name under which a web address's file may be saved: one plain path segment, whatever the address holds. */
export function fileNameOf(address: string): string {
  const lastSegment = new URL(address).pathname.split('/').at(-1);
  return lastSegment?.replace(/[^\w.-]/g, '_').slice(-100) || 'file';
}
