/*
 * Turns the state of a checkbox or radio button into the props of a phone view, with `checked`
 * nested in a state record.
 */
import { AccessibilityRole } from './AccessibilityRole'
import type { AccessibleProps } from './accessibleProps.types'

/**
 * The shared type also passes `required`; it is not read here, as the phone record has no field
 * for it.
 */
export const accessibleCheckboxProps: AccessibleProps['accessibleCheckboxProps'] = ({ checked, label }) => {
  return {
    accessibilityRole: AccessibilityRole.CHECKBOX,
    accessibilityLabel: label,
    accessibilityState: { checked },
  }
}

export const accessibleRadioProps: AccessibleProps['accessibleRadioProps'] = ({ checked, label }) => {
  return {
    accessibilityRole: AccessibilityRole.RADIO,
    accessibilityLabel: label,
    accessibilityState: { checked },
  }
}
