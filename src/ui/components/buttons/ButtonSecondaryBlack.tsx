import { outlinedButton } from './outlinedButton'

/** Outlined in black: a second action where the primary colour would compete with the page. */
export const ButtonSecondaryBlack = outlinedButton('secondaryBlack')
