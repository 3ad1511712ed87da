import type { SsoPageMessage } from './ssoPageMessage';

export interface LoadRequest {
  url: string;
  /** Whether the web view has a page to go back to. */
  canGoBack: boolean;
  /** Title of the page currently shown. */
  title: string;
}

export type LoadDecision = 'allow' | 'finalize';

function sameAddress(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.origin === y.origin && x.pathname.replace(/\/+$/, '') === y.pathname.replace(/\/+$/, '');
  } catch {
    return false;
  }
}

/**
 * The initialize page loads once; when the identity provider's redirect comes back to its address the
 * finalize page takes its place, so no second redirect sign-in starts.
 */
export function vetLoad(request: LoadRequest, initializeAddress: string): LoadDecision {
  if (!sameAddress(request.url, initializeAddress)) return 'allow';
  if (!request.canGoBack && !request.title.includes('__/auth/handler')) return 'allow';
  return 'finalize';
}

/** A token counts only when the finalize page at its own address posted it; other pages may say less. */
export function acceptPageMessage(
  message: SsoPageMessage,
  pageUrl: string,
  finalizeAddress: string,
): boolean {
  if (message.type !== 'token') return true;
  return sameAddress(pageUrl, finalizeAddress);
}
