/*
 * Offers a new reset link for the address received in the route params. The button runs by hand a
 * query that is otherwise disabled, and once the request has gone through the email-sent page
 * opens with the same address.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'

import { LayoutExpiredLink } from '../email-sent/LayoutExpiredLink'

import { useResetPasswordExpiredLinkQuery } from './passwordReset'

/** Opened by a reset link that has expired: a new one is sent on demand. */
export function ResetPasswordExpiredLink() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPasswordExpiredLink'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const email = params?.email ?? ''
  // `isFetching` locks the button while a request runs, so a second press does not ask for another
  // email.
  const { refetch, isFetching } = useResetPasswordExpiredLinkQuery({
    email,
    onSuccess: () => navigation.navigate('ResetPasswordEmailSent', { email }),
  })
  return (
    <LayoutExpiredLink
      urlFAQ={env.FAQ_LINK_RESET_PASSORD_EMAIL_NOT_RECEIVED}
      renderCustomButton={() => (
        <ButtonPrimaryWhite wording="Renvoyer l’email" disabled={isFetching} onPress={() => void refetch()} />
      )}
    />
  )
}
