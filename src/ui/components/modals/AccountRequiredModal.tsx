import type { ComponentType, ReactNode } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'

import { AppModalWithIllustration } from './AppModalWithIllustration'

type Props = {
  visible: boolean
  title: string
  Illustration: ComponentType
  /** What the account brings, under the illustration. */
  children: ReactNode
  /** Where both ways to an account come back to once the visitor holds one. */
  params: RootStackParamList['SignupForm']
  hideModal: () => void
  /** The caller's events: the modal closed without a choice, the sign-up chosen, the sign-in chosen. */
  onQuit: () => void
  onSignUp: () => void
  onSignIn: () => void
}

/** A visitor asks for what needs an account: the two ways to one, each closing the modal. */
export function AccountRequiredModal({
  visible,
  title,
  Illustration,
  children,
  params,
  hideModal,
  onQuit,
  onSignUp,
  onSignIn,
}: Props) {
  const quit = () => {
    onQuit()
    hideModal()
  }
  return (
    <AppModalWithIllustration visible={visible} title={title} Illustration={Illustration} hideModal={quit}>
      {children}
      <Spacer.Column numberOfSpaces={6} />
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Créer un compte"
        navigateTo={{ screen: 'SignupForm', params }}
        onBeforeNavigate={() => {
          onSignUp()
          hideModal()
        }}
      />
      <Spacer.Column numberOfSpaces={4} />
      <AuthenticationButton
        type="login"
        params={params}
        onAdditionalPress={() => {
          onSignIn()
          hideModal()
        }}
      />
    </AppModalWithIllustration>
  )
}
