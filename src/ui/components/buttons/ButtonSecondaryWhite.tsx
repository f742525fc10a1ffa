import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Outlined in white, for a second action over a coloured background. */
export const ButtonSecondaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.secondaryWhite
    const disabledEntry = theme.buttons.disabled.secondaryWhite
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
      focusOutlineColor: entry.outlineColor,
      backgroundColor: disabled ? disabledEntry.backgroundColor : entry.backgroundColor,
    }
  }
)(({ theme, disabled, isLoading }) => {
  const entry = theme.buttons.secondaryWhite
  return {
    borderWidth: disabled && !isLoading ? 0 : entry.borderWidth,
    borderColor: isLoading ? theme.buttons.loading.secondaryWhite.borderColor : entry.borderColor,
  }
})
