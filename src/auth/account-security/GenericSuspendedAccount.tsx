/*
 * Frames the text given by its caller with two buttons. Writing to the fraud team leaves the
 * session alone and lets the caller log the event first; going home ends the session beforehand.
 */
import type { ReactNode } from 'react'
import styled from 'styled-components/native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'

import { useLogoutRoutine } from '../useLogoutRoutine'

import { ContactFraudTeamButton } from './ContactFraudTeamButton'

type Props = { children: ReactNode; onBeforeNavigateContactFraudTeam: () => void }

/** The page of an account suspended for its safety: the fraud team to write to, or home, logged out. */
export function GenericSuspendedAccount({ children, onBeforeNavigateContactFraudTeam }: Props) {
  // The hook only supplies the routine here: nobody is logged out until the home button is
  // pressed.
  const logout = useLogoutRoutine()
  return (
    <GenericInfoPage
      title="Ton compte a été suspendu"
      icon={UserBlocked}
      buttons={[
        <ContactFraudTeamButton
          key="fraud"
          as={ButtonPrimaryWhite}
          onBeforeNavigate={onBeforeNavigateContactFraudTeam}
        />,
        <ButtonTertiaryWhite
          key="home"
          wording="Retourner à l’accueil"
          icon={ArrowPrevious}
          onPress={async () => {
            // Logging out is awaited so that home opens once the routine has finished, not midway
            // through it. If the routine rejects, the navigation isn't reached.
            await logout()
            navigateToHome()
          }}
        />,
      ]}>
      <FullWidth>{children}</FullWidth>
    </GenericInfoPage>
  )
}

/**
 * Takes the full width, so that centred text inside is centred on the page's content area.
 */
const FullWidth = styled.View({ width: '100%' })
