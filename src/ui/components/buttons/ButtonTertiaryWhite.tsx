/*
 * Derives the look from the white tertiary theme entries and adds a focus outline colour of its
 * own. That colour is set after the variantLook spread, so it wins over one coming from there.
 */
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Wording and icon in white, without fill, for dark backgrounds. */
export const ButtonTertiaryWhite = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiaryWhite
    const disabledEntry = theme.buttons.disabled.tertiaryWhite
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
      focusOutlineColor: entry.outlineColor,
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryWhite.backgroundColor }))
