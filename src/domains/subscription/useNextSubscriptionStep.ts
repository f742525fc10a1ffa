import { useQuery } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { IdentityCheckMethod, MaintenancePageType, SubscriptionStep } from '#/core/backend-client/enums'
import { parseAnswer } from '#/core/backend-client/parseAnswer'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { SubscriptionMessage, SubscriptionNextStepInfo } from '#/core/backend-client/types'
import * as z from '#/core/helpers/zod'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const nextSubscriptionStepQueryKey = [QueryKeys.NEXT_SUBSCRIPTION_STEP] as const

const subscriptionMessageSchema = z.object({
  userMessage: z.string(),
  // Icon names this build does not know are kept as text: they simply draw no icon.
  popOverIcon: z.nullish(z.string()),
  // A UTC date and time written without its zone.
  updatedAt: z.nullish(z.string()),
  callToAction: z.nullish(
    z.object({
      callToActionTitle: z.nullish(z.string()),
      callToActionLink: z.nullish(z.string()),
      callToActionIcon: z.nullish(z.string()),
    })
  ),
})

const KNOWN_METHODS: readonly string[] = Object.values(IdentityCheckMethod)

// A step or a method this build does not know is no step to go to and no method to offer.
const nextStepSchema = z.object({
  nextSubscriptionStep: z.optional(z.catch(z.nullable(z.nativeEnum(SubscriptionStep)), null)),
  allowedIdentityCheckMethods: z.optional(
    z.pipe(
      z.array(z.string()),
      z.transform(
        (methods: string[]) => methods.filter((method) => KNOWN_METHODS.includes(method)) as IdentityCheckMethod[]
      )
    )
  ),
  maintenancePageType: z.catch(z.nullish(z.nativeEnum(MaintenancePageType)), null),
  subscriptionMessage: z.nullish(subscriptionMessageSchema),
  hasIdentityCheckPending: z.boolean(),
}) satisfies z.ZodMiniType<SubscriptionNextStepInfo>

export type { SubscriptionMessage, SubscriptionNextStepInfo }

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
        return parseAnswer(nextStepSchema, await api.getNativeV1SubscriptionNextStep())
      } catch (error) {
        onError?.(error)
        return null
      }
    },
    enabled: isConnected === true && isLoggedIn,
  })
}
