import { AccessibilityRole } from './AccessibilityRole'

export function accessibleCheckboxProps({ checked, label }: { checked: boolean; label: string; required: boolean }) {
  return {
    accessibilityRole: AccessibilityRole.CHECKBOX,
    accessibilityLabel: label,
    accessibilityState: { checked },
  }
}

export function accessibleRadioProps({ checked, label }: { checked: boolean; label: string }) {
  return {
    accessibilityRole: AccessibilityRole.RADIO,
    accessibilityLabel: label,
    accessibilityState: { checked },
  }
}
