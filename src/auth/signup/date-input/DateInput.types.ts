/**
 * Shared by the native and web inputs; the parent holds `date`.
 */
export type DateInputProps = {
  date: Date
  onChange: (date: Date) => void
  errorMessage?: string
  maximumDate: Date
  minimumDate: Date
}
