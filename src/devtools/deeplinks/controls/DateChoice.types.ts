/**
 * Props shared by the native and browser pickers; `undefined` reports a cleared date.
 */
export type DateChoiceProps = { onChange: (date: Date | undefined) => void; accessibilityLabel: string }
