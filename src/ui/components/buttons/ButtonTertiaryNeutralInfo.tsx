import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Wording and icon in dark grey, without fill: an action the page does not push, such as skipping. */
export const ButtonTertiaryNeutralInfo = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiaryNeutralInfo
    const disabledEntry = theme.buttons.disabled.tertiaryNeutralInfo
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryNeutralInfo.backgroundColor }))
