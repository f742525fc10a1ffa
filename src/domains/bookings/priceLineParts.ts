import { formatToFrenchDecimal } from '#/core/helpers/prices'

/** "20 € (10 € x 2 places) - Catégorie 1 - VO": the total first, then what it is made of. */
export function getPriceLineParts({
  quantity = 1,
  unitPrice,
  label,
  attributes = [],
}: {
  quantity?: number
  unitPrice: number
  label?: string | null
  attributes?: readonly string[]
}) {
  return {
    total: `${formatToFrenchDecimal(quantity * unitPrice)} `,
    detail: quantity > 1 ? `(${formatToFrenchDecimal(unitPrice)} x ${quantity} places)` : '',
    label: label ? ` - ${label}` : '',
    attributes: attributes.length > 0 ? ` - ${attributes.join(' ')}` : '',
  }
}
