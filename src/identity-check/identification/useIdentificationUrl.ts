import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useRef, useState } from 'react'

import { api } from '#/core/backend-client/api'
import { isApiError } from '#/core/backend-client/ApiError'
import { MaintenancePageType } from '#/core/backend-client/enums'
import { MutationKeys } from '#/core/backend-client/QueryKeys'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import {
  nextSubscriptionStepQueryKey,
  type SubscriptionNextStepInfo,
} from '#/domains/subscription/useNextSubscriptionStep'

import { REDIRECT_URL_UBBLE } from './applicationOrigin'

const ALREADY_PROCESSED = 'IDCHECK_ALREADY_PROCESSED'

const refusalCode = (error: unknown) => {
  if (!isApiError(error)) return undefined
  const content = error.content as { code?: unknown } | null
  return typeof content === 'object' && content !== null ? content.code : undefined
}

/**
 * The vendor's verification address made for this user, asked for once in the screen's life. A
 * refusal opens its page (a check already processed, or the unavailable page): it reports nothing
 * and is not retried.
 */
export function useIdentificationUrl(): string | undefined {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const queryClient = useQueryClient()
  const [identificationUrl, setIdentificationUrl] = useState<string>()

  const { mutate } = useScopedMutation({
    mutationKey: [MutationKeys.IDENTIFICATION_URL],
    // The next step known when the request is made, its variable, decides the unavailable page's offer.
    mutationFn: (_nextStep: SubscriptionNextStepInfo | null | undefined, { signal }) =>
      api.postNativeV1UbbleIdentification({ redirectUrl: REDIRECT_URL_UBBLE }, { signal }),
    onSuccess: (answer) => {
      if (answer?.identificationUrl) setIdentificationUrl(answer.identificationUrl)
    },
    onError: (error, nextStep) => {
      if (refusalCode(error) === ALREADY_PROCESSED) navigate('IdentityCheckPending')
      else
        navigate('IdentityCheckUnavailable', {
          withDMS: nextStep?.maintenancePageType === MaintenancePageType.with_dms,
        })
    },
  })

  const requested = useRef(false)
  useEffect(() => {
    if (requested.current) return
    requested.current = true
    mutate(queryClient.getQueryData<SubscriptionNextStepInfo | null>(nextSubscriptionStepQueryKey))
  }, [mutate, queryClient])

  return identificationUrl
}
