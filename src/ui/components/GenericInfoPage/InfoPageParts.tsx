import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { Typo } from '#/ui/tokens/Typo'

import { ButtonPrimaryWhite } from '../buttons/ButtonPrimaryWhite'
import { InternalTouchableLink } from '../touchableLink/InternalTouchableLink'

/** A paragraph of a full-page message: white on the gradient, centred. */
export const InfoPageText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))

/** A full-page message's main way out: the home page. */
export function BackToHomeButton({ onAfterNavigate }: { onAfterNavigate?: () => void }) {
  return (
    <InternalTouchableLink
      as={ButtonPrimaryWhite}
      wording="Retourner à l’accueil"
      navigateTo={navigateToHomeConfig}
      onAfterNavigate={onAfterNavigate}
    />
  )
}
