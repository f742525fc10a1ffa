import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

/** Asks the backend to send the person, by e-mail and by push at once, the link to book an offer on the web. */
export function useNotifyWebappLinkSent() {
  return useScopedMutation({
    mutationFn: async (offerId: number, { signal }) => {
      await Promise.all([
        api.postNativeV1SendOfferWebappLinkByEmailofferId(offerId, { signal }),
        api.postNativeV1SendOfferLinkByPushofferId(offerId, { signal }),
      ])
    },
  })
}
