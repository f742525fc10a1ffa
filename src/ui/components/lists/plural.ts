type PluralForms = { singular?: string; plural?: string }

const frenchNumber = new Intl.NumberFormat('fr-FR')

/** The count put into its French form, 0 taking the singular; "#" marks the number's place. */
export function plural(count: number, { singular, plural: pluralForm }: PluralForms): string {
  if (singular !== undefined && (count === 0 || count === 1)) return singular.replace('#', String(count))
  if (pluralForm !== undefined && count > 1) return pluralForm.replace('#', frenchNumber.format(count))
  return ''
}
