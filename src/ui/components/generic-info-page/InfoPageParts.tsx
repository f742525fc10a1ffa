import styled from 'styled-components/native'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { Typo } from '#/ui/tokens/Typo'

import { ButtonPrimaryWhite } from '../buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '../buttons/ButtonTertiaryWhite'
import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'

/** A paragraph of a full-page message: white on the gradient, centred. */
export const InfoPageText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))

type BackToHomeProps = {
  onAfterNavigate?: () => void
  /** Below the page's main action: drawn without fill, its arrow before the wording. */
  isSecondary?: boolean
}

/** A full-page message's way out to the home page: its main one, or under the main action. */
export function BackToHomeButton({ onAfterNavigate, isSecondary }: BackToHomeProps) {
  return (
    <InternalTouchableLink
      as={isSecondary ? ButtonTertiaryWhite : ButtonPrimaryWhite}
      wording="Retourner à l’accueil"
      icon={isSecondary ? PlainArrowPrevious : undefined}
      navigateTo={navigateToHomeConfig}
      onAfterNavigate={onAfterNavigate}
    />
  )
}
