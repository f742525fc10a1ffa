import { useQuery, useQueryClient } from '@tanstack/react-query'

import { userProfileQueryKey } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { bookingsQueryKey } from '#/domains/bookings/bookings'
import { favoritesCountQueryKey, favoritesQueryKey } from '#/domains/favorites/favorites'
import { nextSubscriptionStepQueryKey } from '#/domains/subscription/useNextSubscriptionStep'

export const accountSuspensionStatusQueryKey = () => [QueryKeys.ACCOUNT_SUSPENSION_STATUS] as const
export const accountSuspensionDateQueryKey = () => [QueryKeys.ACCOUNT_SUSPENSION_DATE] as const

// What a reactivation makes stale, in the order its fetches start.
const STALE_AFTER_REACTIVATION = [
  userProfileQueryKey(),
  nextSubscriptionStepQueryKey,
  favoritesQueryKey(),
  favoritesCountQueryKey(),
  bookingsQueryKey(),
] as const

/** The account's state; a failed read gives null, and the suspension screen its fraud page. */
export function useAccountSuspensionStatus() {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: accountSuspensionStatusQueryKey(),
    queryFn: () => api.getNativeV1AccountSuspensionStatus().catch(() => null),
    enabled: !!isConnected,
  })
}

/** When the account was suspended; a failed read gives null, and the deadline an empty text. */
export function useAccountSuspensionDate() {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: accountSuspensionDateQueryKey(),
    queryFn: () => api.getNativeV1AccountSuspensionDate().catch(() => null),
    enabled: !!isConnected,
  })
}

type Callbacks = { onSuccess: () => void; onError: (error: unknown) => void }

export function useAccountUnsuspend({ onSuccess, onError }: Callbacks) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: (_, { signal }) => api.postNativeV1AccountUnsuspend({ signal }),
    onSuccess: () => {
      STALE_AFTER_REACTIVATION.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }))
      onSuccess()
    },
    onError,
  })
}

/** The deletion request: the account is suspended at its owner's request. */
export function useAccountSuspend({ onSuccess, onError }: Callbacks) {
  return useScopedMutation({
    mutationFn: (_, { signal }) => api.postNativeV1AccountSuspend({ signal }),
    onSuccess,
    onError,
  })
}
