import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Small black wording and icon, without fill; the caption keeps its own size whatever `textSize` says. */
export const ButtonQuaternaryBlack = styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled }) => {
  const entry = theme.buttons.quaternaryBlack
  const disabledEntry = theme.buttons.disabled.quaternaryBlack
  return {
    ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.Caption }),
    inlineHeight: getSpacing(5),
  }
})(({ theme }) => ({ backgroundColor: theme.buttons.quaternaryBlack.backgroundColor }))
