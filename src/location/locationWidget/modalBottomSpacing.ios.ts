import { ModalSpacing } from '#/ui/tokens/theme/sizes'

/** The bottom spacing of a modal, which the lifted footer does not need to clear twice. */
export const MODAL_BOTTOM_SPACING = ModalSpacing.LG
