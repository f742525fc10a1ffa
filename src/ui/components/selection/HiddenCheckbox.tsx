export type HiddenCheckboxProps = { id?: string; name?: string; checked: boolean; onChange: () => void }

/** Form checkboxes are a web affair: the phones draw nothing here. */
export function HiddenCheckbox(_props: HiddenCheckboxProps) {
  return null
}
