/*
 * Builds the button in two steps: the attrs compute the props handed to AppButton, fill included,
 * and the style function after them draws the border, which depends on the loading and disabled
 * states.
 */
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Outlined in white, for a second action over a coloured background. */
export const ButtonSecondaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.secondaryWhite
    const disabledEntry = theme.buttons.disabled.secondaryWhite
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
      focusOutlineColor: entry.outlineColor,
      backgroundColor: disabled ? disabledEntry.backgroundColor : entry.backgroundColor,
    }
  }
)(({ theme, disabled, isLoading }) => {
  const entry = theme.buttons.secondaryWhite
  // Being disabled removes the border unless the button is loading: with both flags set it keeps
  // the entry's width and takes the loading colour.
  return {
    borderWidth: disabled && !isLoading ? 0 : entry.borderWidth,
    borderColor: isLoading ? theme.buttons.loading.secondaryWhite.borderColor : entry.borderColor,
  }
})
