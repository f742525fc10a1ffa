import { z } from 'zod'

import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'

const isWholeHour = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24

export const hourSchema = z.number().refine(isWholeHour, { message: 'Horaire incorrecte' })

export const hoursSchema = z
  .array(z.number())
  .refine((hours) => hours.length === 2 && hours.every(isWholeHour), { message: 'Horaires incorrectes' })

/** The dates and hours form: a choice and a day while the date switch is on, two hours while the hours switch is. */
export const datesHoursSchema = z
  .object({
    hasSelectedDate: z.boolean().optional(),
    selectedDateChoice: z.enum(DATE_FILTER_OPTIONS).optional(),
    selectedDate: z.date().optional(),
    hasSelectedHours: z.boolean().optional(),
    selectedHours: z.tuple([hourSchema, hourSchema]).optional(),
  })
  .superRefine((form, context) => {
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

export type DatesHoursFormValues = z.input<typeof datesHoursSchema>
