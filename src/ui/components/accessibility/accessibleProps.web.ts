import { AccessibilityRole } from './AccessibilityRole'

// The browser reads checked and required from the element itself, not from a state record.
export function accessibleCheckboxProps({
  checked,
  label,
  required,
}: {
  checked: boolean
  label: string
  required: boolean
}) {
  return {
    accessibilityRole: AccessibilityRole.CHECKBOX,
    accessibilityLabel: label,
    accessibilityChecked: checked,
    accessibilityRequired: required,
  }
}

export function accessibleRadioProps({ checked, label }: { checked: boolean; label: string }) {
  return {
    accessibilityRole: AccessibilityRole.RADIO,
    accessibilityLabel: label,
    accessibilityChecked: checked,
  }
}
