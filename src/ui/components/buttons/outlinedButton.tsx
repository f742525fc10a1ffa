import { Typo } from '#/ui/tokens/Typo'

import { AppButton, styledButton } from './app-button/AppButton'
import type { AppButtonProps } from './app-button/types'
import { variantLook } from './variantParts'

type OutlinedKey = 'secondary' | 'secondaryBlack'

/** An outlined button whose wording, icon and border all take the colours of one theme entry. */
export function outlinedButton(key: OutlinedKey) {
  return styledButton(AppButton).attrs<AppButtonProps>(({ theme, icon, disabled, textSize }) => {
    const entry = theme.buttons[key]
    const disabledEntry = theme.buttons.disabled[key]
    return {
      ...variantLook({ entry, disabledEntry, icon, disabled, Title: Typo.ButtonText, textSize }),
      // Handed as a fill, though transparent, so that the wording keeps clear of the rounded border.
      backgroundColor: entry.backgroundColor,
    }
  })(({ theme, disabled, isLoading }) => {
    const entry = theme.buttons[key]
    return {
      borderStyle: 'solid',
      borderWidth: entry.borderWidth,
      borderColor: isLoading
        ? theme.buttons.loading[key].borderColor
        : disabled
          ? theme.buttons.disabled[key].borderColor
          : entry.borderColor,
    }
  })
}
