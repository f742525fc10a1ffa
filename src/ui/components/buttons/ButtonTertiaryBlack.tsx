import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './AppButton/AppButton'
import type { AppButtonProps } from './AppButton/types'
import { variantIcon, variantLoadingIndicator, variantTitle } from './variantParts'

/** Wording and icon in black, without fill. */
export const ButtonTertiaryBlack = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, buttonHeight, textSize }) => {
    const entry = theme.buttons.tertiaryBlack
    const disabledEntry = theme.buttons.disabled.tertiaryBlack
    const iconSize = buttonHeight === 'extraSmall' ? theme.icons.sizes.extraSmall : entry.iconSize
    return {
      icon: icon && variantIcon(icon, disabled ? disabledEntry.iconColor : entry.iconColor, iconSize),
      title: variantTitle(Typo.ButtonText, disabled ? disabledEntry.textColor : entry.textColor, textSize),
      loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
      hoverUnderlineColor: entry.textColor,
      inlineHeight: getSpacing(5),
    }
  }
)(({ theme }) => ({ backgroundColor: theme.buttons.tertiaryBlack.backgroundColor }))
