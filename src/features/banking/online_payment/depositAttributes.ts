import { localePath } from '@/core/routing/localePath'

/** Left in the return addresses as it stands: the payment service puts its transaction id there. */
export const GATEWAY_TX_PLACEHOLDER = '${ptx.id}'

/**
 * The return addresses and the method name a gateway or QR deposit carries. `origin` is the page's
 * protocol with its colon, "//" and its host.
 */
export function depositAttributes(origin: string, urlLocale: string, provider: string, methodType: string) {
  const base = origin + localePath('/player-center/deposit', urlLocale)
  const status = `${base}/transaction-status/${GATEWAY_TX_PLACEHOLDER}`
  const failed = `${base}/transaction-failed/${GATEWAY_TX_PLACEHOLDER}`
  return {
    successUrl: status,
    failureUrl: failed,
    cancelUrl: failed,
    pendingUrl: status,
    depositMethod: `${provider}-${methodType}`,
  }
}
