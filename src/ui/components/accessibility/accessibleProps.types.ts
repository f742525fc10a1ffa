import type { AccessibilityRole } from './AccessibilityRole'

/**
 * How a checkbox or a radio button tells its state: the phones through a state record, the
 * browser through the element's own checked and required attributes.
 */
export type SelectionAccessibilityProps = {
  accessibilityRole: AccessibilityRole
  accessibilityLabel: string
  accessibilityState?: { checked: boolean }
  accessibilityChecked?: boolean
  accessibilityRequired?: boolean
}

export type AccessibleProps = {
  accessibleCheckboxProps: (state: {
    checked: boolean
    label: string
    required: boolean
  }) => SelectionAccessibilityProps
  accessibleRadioProps: (state: { checked: boolean; label: string }) => SelectionAccessibilityProps
}
