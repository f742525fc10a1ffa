import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Wording and icon in dark grey, without fill: an action the page does not push, such as skipping. */
export const ButtonTertiaryNeutralInfo = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons.tertiaryNeutralInfo
    const disabledEntry = theme.buttons.disabled.tertiaryNeutralInfo
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, entry.iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryNeutralInfo.backgroundColor }))
