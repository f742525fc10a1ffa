/*
 * Reads the address from the route and, when the button is pressed, asks the backend for a new
 * validation link. Once the backend accepts, the confirmation page opens for that address; a
 * failure becomes an `AsyncError` that carries its own retry.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { env } from '#/core/config/env'
import { AsyncError } from '#/core/error-monitoring/errors'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'

import { LayoutExpiredLink } from '../email-sent/LayoutExpiredLink'

/** Opened by a validation link that has expired: a new one is sent on demand. */
export function SignupConfirmationExpiredLink() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupConfirmationExpiredLink'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const email = params?.email ?? ''

  // A query used as an action: `enabled: false` stops it from running on mount, and `refetch`
  // starts it on press. With `gcTime: 0` the result is not kept once the page is gone.
  const { refetch, isFetching } = useQuery({
    queryKey: [QueryKeys.SIGNUP_CONFIRMATION_EXPIRED_LINK],
    // Named so that the function can pass itself as `retry` in the error below.
    queryFn: async function resend() {
      void analytics.logResendEmailSignupConfirmationExpiredLink()
      try {
        await api.postNativeV1ResendEmailValidation({ email })
      } catch {
        throw new AsyncError('NETWORK_REQUEST_FAILED', { retry: resend })
      }
      navigation.push('SignupConfirmationEmailSent', { email })
      // A query function must not resolve to undefined, hence the null.
      return null
    },
    enabled: false,
    gcTime: 0,
  })

  return (
    <LayoutExpiredLink
      urlFAQ={env.FAQ_LINK_RESET_PASSORD_EMAIL_NOT_RECEIVED}
      renderCustomButton={() => (
        <ButtonPrimaryWhite wording="Renvoyer l’email" onPress={() => void refetch()} disabled={isFetching} />
      )}
    />
  )
}
