/*
 * Runs getPriceLineParts on three inputs and compares all four strings exactly. Amounts go in as
 * cents: 2 places at 1250 give a total of 25 €.
 */
import { getPriceLineParts } from './priceLineParts'

describe('getPriceLineParts', () => {
  it.each([
    [{ unitPrice: 1000 }, ['10\u00a0€ ', '', '', '']],
    [{ quantity: 2, unitPrice: 1250 }, ['25\u00a0€ ', '(12,50\u00a0€ x 2 places)', '', '']],
    [
      { quantity: 2, unitPrice: 1000, label: 'Carré or', attributes: ['VO', '3D'] },
      ['20\u00a0€ ', '(10\u00a0€ x 2 places)', ' - Carré or', ' - VO 3D'],
    ],
  ])('%j', (input, [total, detail, label, attributes]) => {
    expect(getPriceLineParts(input)).toEqual({ total, detail, label, attributes })
  })
})
