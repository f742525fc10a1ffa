import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Small black wording and icon, without fill; the caption keeps its own size whatever `textSize` says. */
export const ButtonQuaternaryBlack = styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled }) => {
  const entry = theme.buttons.quaternaryBlack
  const disabledEntry = theme.buttons.disabled.quaternaryBlack
  return {
    icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
    title: variantTitle(Typo.Caption, disabled ? disabledEntry.textColor : entry.textColor),
    loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
    hoverUnderlineColor: entry.textColor,
    inlineHeight: getSpacing(5),
  }
})(({ theme }) => ({ backgroundColor: theme.buttons.quaternaryBlack.backgroundColor }))
