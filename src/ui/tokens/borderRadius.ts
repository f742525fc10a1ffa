/*
 * Corner radii in points; the checkbox's is snapped to device pixels once, at load.
 */
import { getSpacing } from './spacing'

export const BorderRadiusEnum = {
  BUTTON: 24,
  BORDER_RADIUS: 8,
  CHECKBOX_RADIUS: getSpacing(1),
} as const
