import { AccessibilityRole } from './AccessibilityRole'
import type { AccessibleProps } from './accessibleProps.types'

// The browser reads checked and required from the element itself, not from a state record.
export const accessibleCheckboxProps: AccessibleProps['accessibleCheckboxProps'] = ({ checked, label, required }) => {
  return {
    accessibilityRole: AccessibilityRole.CHECKBOX,
    accessibilityLabel: label,
    accessibilityChecked: checked,
    accessibilityRequired: required,
  }
}

export const accessibleRadioProps: AccessibleProps['accessibleRadioProps'] = ({ checked, label }) => {
  return {
    accessibilityRole: AccessibilityRole.RADIO,
    accessibilityLabel: label,
    accessibilityChecked: checked,
  }
}
