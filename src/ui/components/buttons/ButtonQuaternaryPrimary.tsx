import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Small wording and icon in the primary colour, without fill; the caption keeps its own size whatever `textSize` says. */
export const ButtonQuaternaryPrimary = styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled }) => {
  const entry = theme.buttons.quaternaryPrimary
  const disabledEntry = theme.buttons.disabled.quaternaryPrimary
  return {
    ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.Caption }),
    inlineHeight: getSpacing(5),
  }
})(({ theme }) => ({ backgroundColor: theme.buttons.quaternaryPrimary.backgroundColor }))
