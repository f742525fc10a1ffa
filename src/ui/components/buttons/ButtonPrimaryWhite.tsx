import { isWeb } from '#/core/platform/platformFlags'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Filled in white, for the main action over a coloured background. */
export const ButtonPrimaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.primaryWhite
    const disabledEntry = theme.buttons.disabled.primaryWhite
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
      focusOutlineColor: entry.outlineColor,
      // Browsers grey a disabled white button as the primary one; the phones keep the white fill.
      backgroundColor: disabled && isWeb ? theme.buttons.disabled.primary.backgroundColor : entry.backgroundColor,
    }
  }
)``
