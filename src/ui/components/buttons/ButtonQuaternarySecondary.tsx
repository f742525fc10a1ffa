import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Small wording and icon in the secondary colour, without fill; the caption keeps its own size whatever `textSize` says. */
export const ButtonQuaternarySecondary = styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled }) => {
  const entry = theme.buttons.quaternarySecondary
  const disabledEntry = theme.buttons.disabled.quaternarySecondary
  return {
    ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.Caption }),
    inlineHeight: getSpacing(5),
  }
})(({ theme }) => ({ backgroundColor: theme.buttons.quaternarySecondary.backgroundColor }))
