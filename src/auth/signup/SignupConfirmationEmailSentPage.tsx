import { type RouteProp, useRoute } from '@react-navigation/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { SecondaryPageWithBlurHeader } from '#/ui/components/headers/SecondaryPageWithBlurHeader'

import { SignupConfirmationEmailSent } from './SignupConfirmationEmailSent'

/** The confirmation content as a page of its own: after a sign-in with an address not validated yet, or a resend. */
export function SignupConfirmationEmailSentPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupConfirmationEmailSent'>>()
  const { goBack } = useGoBack(...homeNavConfig)
  return (
    <SecondaryPageWithBlurHeader title="Inscription" onGoBack={goBack}>
      <SignupConfirmationEmailSent email={params?.email ?? ''} />
    </SecondaryPageWithBlurHeader>
  )
}
