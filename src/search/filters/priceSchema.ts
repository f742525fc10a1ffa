import * as z from '#/core/helpers/zod'

export const minPriceError = 'Le montant minimum ne peut pas dépasser le montant maximum'
const formatError = 'Format du prix incorrect. Exemple de format attendu\u00a0: 10,00'
export const maxPriceError = (ceiling: string) => `Le prix indiqué ne doit pas dépasser ${ceiling}\u00a0€`

// Digits, then optionally one comma or point and at most two digits.
const PRICE_FORMAT = /^\d+([,.]\d{0,2})?$/

const readPrice = (text: string) => Number(text.trim().replace(/,/g, '.'))

// A text that is not a number (NaN) fails the comparison.
const isMinAtMostMax = (minPrice: string, maxPrice: string) => readPrice(minPrice) <= readPrice(maxPrice)

/** The rules of one price text, in euros: an empty text is no bound and passes them all. */
export function makePriceSchema(ceiling: string) {
  return z.string().check(
    z.trim(),
    z.refine((text: string) => !text || PRICE_FORMAT.test(text), { message: formatError, abort: true }),
    z.refine((text: string) => !text || readPrice(text) <= readPrice(ceiling), { message: maxPriceError(ceiling) })
  )
}

/** The price form: both bounds under the ceiling, and the minimum not above a given maximum. */
export function makeSearchPriceSchema(ceiling: number) {
  const priceSchema = makePriceSchema(String(ceiling))
  const formSchema = z.object({
    minPrice: z.string(),
    maxPrice: z.string(),
    isLimitCreditSearch: z.boolean(),
    isOnlyFreeOffersSearch: z.boolean(),
  })
  return z.pipe(
    formSchema.check(
      z.superRefine(({ minPrice, maxPrice }, context) => {
        // Each field shows the first rule it breaks; the minimum's own rules come before its comparison.
        const fieldIssue = (field: 'minPrice' | 'maxPrice', text: string) => {
          const message = priceSchema.safeParse(text).error?.issues[0]?.message
          if (message) context.addIssue({ code: 'custom', message, path: [field] })
          return !!message
        }
        const isMinInvalid = fieldIssue('minPrice', minPrice)
        fieldIssue('maxPrice', maxPrice)
        if (isMinInvalid || !maxPrice || !minPrice.trim() || isMinAtMostMax(minPrice, maxPrice)) return
        context.addIssue({ code: 'custom', message: minPriceError, path: ['minPrice'] })
      })
    ),
    z.transform((values: z.output<typeof formSchema>) => ({
      ...values,
      minPrice: values.minPrice.trim(),
      maxPrice: values.maxPrice.trim(),
    }))
  )
}

export type PriceFormValues = z.input<ReturnType<typeof makeSearchPriceSchema>>
