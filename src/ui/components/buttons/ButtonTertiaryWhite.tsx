import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Wording and icon in white, without fill, for dark backgrounds. */
export const ButtonTertiaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiaryWhite
    const disabledEntry = theme.buttons.disabled.tertiaryWhite
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
      focusOutlineColor: entry.outlineColor,
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryWhite.backgroundColor }))
