/**
 * Its required checked and onChange leave the choice with the owner.
 */
export type HiddenCheckboxProps = { id?: string; name?: string; checked: boolean; onChange: () => void }
