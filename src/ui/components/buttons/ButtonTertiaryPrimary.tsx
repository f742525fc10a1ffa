/*
 * Derives the look from the theme entries named plain tertiary, not tertiaryPrimary. The disabled
 * entry goes through variantLook only, so the background stays the same in both states.
 */
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Wording and icon in the primary colour, without fill. */
export const ButtonTertiaryPrimary = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiary
    const disabledEntry = theme.buttons.disabled.tertiary
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiary.backgroundColor }))
