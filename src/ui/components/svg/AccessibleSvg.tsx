import Svg, { type SvgProps } from 'react-native-svg'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'

/**
 * The root of every drawing: an image under its label, or hidden from
 * assistive technologies without one. The caller's props come last and win.
 */
export function AccessibleSvg({ accessibilityLabel, children, ...props }: SvgProps) {
  const accessibilityProps = accessibilityLabel
    ? { accessibilityLabel, accessibilityRole: AccessibilityRole.IMAGE }
    : { 'aria-hidden': true }
  return (
    <Svg {...accessibilityProps} {...props}>
      {children}
    </Svg>
  )
}
