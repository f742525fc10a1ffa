/*
 * Computes the props of an AppButton from the theme: variantLook turns the theme entries into the
 * shared look, and the fill is added on top of it.
 */
import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

/** Filled in the primary colour: the main action of a screen. */
export const ButtonPrimary = styledButton(AppButton).attrs<AppButtonProps>(
  ({ theme, icon, disabled, isLoading, buttonHeight, textSize }) => {
    const entry = theme.buttons.primary
    const disabledEntry = theme.buttons.disabled.primary
    const extraSmall = buttonHeight === 'extraSmall'
    // An extraSmall button shrinks both its icon and its title, which becomes a caption; any other
    // height keeps the entry's icon size.
    const iconSize = extraSmall ? theme.icons.sizes.extraSmall : entry.iconSize
    // Loading is tested first, so a button both loading and disabled shows the loading fill.
    const backgroundColor = isLoading
      ? theme.buttons.loading.primary.backgroundColor
      : disabled
        ? disabledEntry.backgroundColor
        : entry.backgroundColor
    return {
      ...variantLook({
        entry,
        disabledEntry,
        icon,
        disabled,
        Title: extraSmall ? Typo.Caption : Typo.ButtonText,
        textSize,
        iconSize,
      }),
      backgroundColor,
    }
  }
)``
