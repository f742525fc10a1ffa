import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

type OutlinedKey = 'secondary' | 'secondaryBlack'

/** An outlined button whose wording, icon and border all take the colours of one theme entry. */
export function outlinedButton(key: OutlinedKey) {
  return styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons[key]
    const disabledEntry = theme.buttons.disabled[key]
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
      // Handed as a fill, though transparent, so that the wording keeps clear of the rounded border.
      backgroundColor: entry.backgroundColor,
    }
  })(({ theme, disabled, isLoading }) => {
    const entry = theme.buttons[key]
    return {
      borderStyle: 'solid',
      borderWidth: entry.borderWidth,
      borderColor: isLoading
        ? theme.buttons.loading[key].borderColor
        : disabled
          ? theme.buttons.disabled[key].borderColor
          : entry.borderColor,
    }
  })
}
