import { useQuery } from '@tanstack/react-query'
import { z } from 'zod'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const nextSubscriptionStepQueryKey = [QueryKeys.NEXT_SUBSCRIPTION_STEP] as const

const subscriptionMessageSchema = z.object({
  userMessage: z.string(),
  // Icon names this build does not know are kept as text: they simply draw no icon.
  popOverIcon: z.string().nullish(),
  // A UTC date and time written without its zone.
  updatedAt: z.string().nullish(),
  callToAction: z
    .object({
      callToActionTitle: z.string().nullish(),
      callToActionLink: z.string().nullish(),
      callToActionIcon: z.string().nullish(),
    })
    .nullish(),
})

// The steps themselves are read by the identity check; the answer keeps them as they came.
const nextStepSchema = z
  .object({ subscriptionMessage: subscriptionMessageSchema.nullish(), hasIdentityCheckPending: z.boolean() })
  .passthrough()

export type SubscriptionMessage = z.infer<typeof subscriptionMessageSchema>
export type SubscriptionNextStepInfo = z.infer<typeof nextStepSchema>

/**
 * Where the user's identity check stands. A failed read is told to `onError` and leaves no data,
 * never an error page: the screens that read it then simply show less.
 */
export function useNextSubscriptionStep(onError?: (error: unknown) => void) {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return useQuery({
    queryKey: nextSubscriptionStepQueryKey,
    queryFn: async (): Promise<SubscriptionNextStepInfo | null> => {
      try {
        return nextStepSchema.parse(await api.getNativeV1SubscriptionNextStep())
      } catch (error) {
        onError?.(error)
        return null
      }
    },
    enabled: isConnected === true && isLoggedIn,
  })
}
