/*
 * Links the shared check box to react-hook-form, so that the form owns the value and the box only
 * displays it and reports presses.
 */
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form'

import { Checkbox } from '#/ui/components/selection/Checkbox'

type Props<Values extends FieldValues> = {
  name: FieldPath<Values>
  control: Control<Values>
  label: string
  required?: boolean
}

/** A check box bound to a boolean field of a form. */
export function CheckboxController<Values extends FieldValues>({ name, control, label, required }: Props<Values>) {
  const { field } = useController({ name, control })
  // `!!` shows a field without a value as unticked.
  return <Checkbox label={label} required={required} isChecked={!!field.value} onPress={field.onChange} />
}
