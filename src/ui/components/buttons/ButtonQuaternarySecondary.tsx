import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Small wording and icon in the secondary colour, without fill; the caption keeps its own size whatever `textSize` says. */
export const ButtonQuaternarySecondary = styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled }) => {
  const entry = theme.buttons.quaternarySecondary
  const disabledEntry = theme.buttons.disabled.quaternarySecondary
  return {
    icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
    title: variantTitle(Typo.Caption, disabled ? disabledEntry.textColor : entry.textColor),
    loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
    hoverUnderlineColor: entry.textColor,
    inlineHeight: getSpacing(5),
  }
})(({ theme }) => ({ backgroundColor: theme.buttons.quaternarySecondary.backgroundColor }))
