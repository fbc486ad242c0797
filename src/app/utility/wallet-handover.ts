import type { Handover } from './app-navigator';

/** What a wallet screen hands to the form that it opens: its own code, if it has one, and the back arrow. */
export function walletHandover(paramData: string | undefined): Handover {
  return { queryParams: { ...(paramData !== undefined && { paramData }), showBack: 'true' } };
}
