/*
 * Gives each message type its icon and colours, the latter read from the theme passed in. The
 * provider's show operation spreads the result over the caller's settings, so for the three known
 * types an icon or colour set by the caller is overridden.
 */
import { Check } from '#/illustrations/Check'
import { Error } from '#/illustrations/Error'
import { Info } from '#/illustrations/Info'
import type { IllustrationProps } from '#/illustrations/types'
import type { ComputedTheme } from '#/ui/tokens/theme'

import { type SnackBarStyle, SnackBarType } from './SnackBarType'

// Each type's icon carries its own label; the bar blanks it out while it is hidden.
const SuccessIcon = (props: IllustrationProps) => <Check accessibilityLabel="Succès" {...props} />
/**
 * The props come after the label, so the empty accessibilityLabel a hidden SnackBar passes wins
 * over it.
 */
const ErrorIcon = (props: IllustrationProps) => <Error accessibilityLabel="Erreur" {...props} />
const InfoIcon = (props: IllustrationProps) => <Info accessibilityLabel="Information" {...props} />

export function mapSnackBarTypeToStyle(theme: ComputedTheme, type: SnackBarType): SnackBarStyle {
  const { colors } = theme
  switch (type) {
    case SnackBarType.SUCCESS:
      return {
        icon: SuccessIcon,
        backgroundColor: colors.greenValid,
        progressBarColor: colors.greenLight,
        color: colors.white,
      }
    case SnackBarType.ERROR:
      return {
        icon: ErrorIcon,
        backgroundColor: colors.error,
        progressBarColor: colors.primaryDisabled,
        color: colors.white,
      }
    case SnackBarType.INFO:
      return { icon: InfoIcon, backgroundColor: colors.accent, progressBarColor: colors.white, color: colors.white }
    // Has no icon key, so here an icon from the caller's settings would survive the spread.
    default:
      return { backgroundColor: colors.transparent, progressBarColor: colors.transparent, color: colors.white }
  }
}
