import { outlinedButton } from './outlinedButton'

/** Outlined in the primary colour: every action of a screen but its main one. */
export const ButtonSecondary = outlinedButton('secondary')
