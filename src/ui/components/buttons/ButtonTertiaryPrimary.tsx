import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Wording and icon in the primary colour, without fill. */
export const ButtonTertiaryPrimary = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiary
    const disabledEntry = theme.buttons.disabled.tertiary
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiary.backgroundColor }))
