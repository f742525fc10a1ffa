import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity'

/** A pressable announced as a button unless the caller names another role. */
export function Touchable({ accessibilityRole = 'button', ...props }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole={accessibilityRole} {...props} />
}
