/*
 * Hands AppButton a look derived from the black tertiary theme entries, then paints the background
 * in a separate style that ignores the button's state.
 */
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Wording and icon in black, without fill. */
export const ButtonTertiaryBlack = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, buttonHeight, textSize }) => {
    const entry = theme.buttons.tertiaryBlack
    const disabledEntry = theme.buttons.disabled.tertiaryBlack
    // Only the icon reacts to the extraSmall height here; the title stays a ButtonText. Other
    // heights keep the size of the theme entry.
    const iconSize = buttonHeight === 'extraSmall' ? theme.icons.sizes.extraSmall : entry.iconSize
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize, iconSize }),
      inlineHeight: getSpacing(5),
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryBlack.backgroundColor }))
