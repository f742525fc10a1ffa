/*
 * Tells the user to open the link received by email, showing the address taken from the route
 * params, with a FAQ link for an email that does not arrive. The header has no back button: its
 * right-hand button goes to the login page and passes this screen as the origin.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'

import { RightButtonText } from '../components/RightButtonText'
import { EmailSentGeneric } from '../email-sent/EmailSentGeneric'

/** The reset link is on its way. */
export function ResetPasswordEmailSent() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPasswordEmailSent'>>()
  // Leaving names its target instead of going back, since what lies underneath varies: the
  // forgotten-password form replaces itself with this page, while the expired-link page stays
  // below it.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  return (
    <SecondaryPageWithBlurHeader
      title="Oubli de mot de passe"
      shouldDisplayBackButton={false}
      RightButton={
        <RightButtonText
          wording="Quitter"
          onClose={() => navigation.navigate('Login', { from: StepperOrigin.RESET_PASSWORD_EMAIL_SENT })}
        />
      }>
      <EmailSentGeneric
        title="Clique sur le lien de réinitialisation reçu par e-mail"
        email={params?.email ?? ''}
        consultFaq={{ url: env.FAQ_LINK_RESET_PASSORD_EMAIL_NOT_RECEIVED ?? '' }}
      />
    </SecondaryPageWithBlurHeader>
  )
}
