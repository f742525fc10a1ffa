import { Typo } from '../../tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Outlined in black: a second action where the primary colour would compete with the page. */
export const ButtonSecondaryBlack = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.secondaryBlack
    const disabledEntry = theme.buttons.disabled.secondaryBlack
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      // Handed as a fill, though transparent, so that the wording keeps clear of the rounded border.
      backgroundColor: entry.backgroundColor,
    }
  }
)(({ theme, disabled, isLoading }) => {
  const entry = theme.buttons.secondaryBlack
  return {
    borderStyle: 'solid',
    borderWidth: entry.borderWidth,
    borderColor: isLoading
      ? theme.buttons.loading.secondaryBlack.borderColor
      : disabled
        ? theme.buttons.disabled.secondaryBlack.borderColor
        : entry.borderColor,
  }
})
