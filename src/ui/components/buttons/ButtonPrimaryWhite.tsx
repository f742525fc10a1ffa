import { isWeb } from '#/core/platform/platformFlags'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Filled in white, for the main action over a coloured background. */
export const ButtonPrimaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.primaryWhite
    const disabledEntry = theme.buttons.disabled.primaryWhite
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
      focusOutlineColor: entry.outlineColor,
      // Browsers grey a disabled white button as the primary one; the phones keep the white fill.
      backgroundColor: disabled && isWeb ? theme.buttons.disabled.primary.backgroundColor : entry.backgroundColor,
    }
  }
)``
