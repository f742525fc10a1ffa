import { platformValue } from '#/core/platform/platformValue'
import { ModalSpacing } from '#/ui/tokens/theme/sizes'

/** The bottom spacing of a modal, which the lifted footer does not need to clear twice. */
export const MODAL_BOTTOM_SPACING = platformValue({
  ios: ModalSpacing.LG,
  android: ModalSpacing.SM,
  web: ModalSpacing.SM,
})
