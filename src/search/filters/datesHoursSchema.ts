/*
 * Defines what a valid dates and hours form is, in two layers: each field's own shape, then the
 * rules that tie a switch to its values. The fields are optional on their own, and they become
 * required only while their switch is on. The French messages are the ones the tests expect.
 */
import * as z from '#/core/helpers/zod'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'

/**
 * 24 is allowed so that [0, 24] can stand for a whole day.
 */
const isWholeHour = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24

export const hourSchema = z.number().check(z.refine(isWholeHour, { message: 'Horaire incorrecte' }))

/**
 * Order is not checked, so [22, 8] passes as well as [10, 10].
 */
export const hoursSchema = z
  .array(z.number())
  .check(z.refine((hours) => hours.length === 2 && hours.every(isWholeHour), { message: 'Horaires incorrectes' }))

/** The dates and hours form: a choice and a day while the date switch is on, two hours while the hours switch is. */
export const datesHoursSchema = z
  .object({
    hasSelectedDate: z.optional(z.boolean()),
    selectedDateChoice: z.optional(z.enum(DATE_FILTER_OPTIONS)),
    selectedDate: z.optional(z.date()),
    hasSelectedHours: z.optional(z.boolean()),
    selectedHours: z.optional(z.tuple([hourSchema, hourSchema])),
  })
  .check(
    z.superRefine((form, context) => {
      // The checks are independent: a date switch on with neither choice nor day reports two
      // issues, each on its own field.
      if (form.hasSelectedDate && !form.selectedDateChoice) {
        context.addIssue({ code: 'custom', message: 'Le type de date est obligatoire', path: ['selectedDateChoice'] })
      }
      if (form.hasSelectedDate && !form.selectedDate) {
        context.addIssue({ code: 'custom', message: 'La date est obligatoire', path: ['selectedDate'] })
      }
      if (form.hasSelectedHours && !form.selectedHours) {
        context.addIssue({ code: 'custom', message: 'Les heures sont obligatoires', path: ['selectedHours'] })
      }
    })
  )

export type DatesHoursFormValues = z.input<typeof datesHoursSchema>
