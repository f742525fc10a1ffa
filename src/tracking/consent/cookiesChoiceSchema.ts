import * as z from '#/core/helpers/zod'

import { CookieNameEnum } from './enums'
import type { CookiesChoice } from './types'

const cookieNames = z.array(z.enum(CookieNameEnum))

const consentSchema = z.looseObject({ mandatory: cookieNames, accepted: cookieNames, refused: cookieNames })

const recordFields = { userId: z.optional(z.int()), deviceId: z.string(), buildVersion: z.number() }

/** The record stored under "cookies": a decision and its date come together, or neither does. */
export const cookiesChoiceSchema: z.ZodMiniType<CookiesChoice> = z.union([
  z.looseObject({ ...recordFields, choiceDatetime: z.string(), consent: consentSchema }),
  z.looseObject({ ...recordFields, choiceDatetime: z.optional(z.undefined()), consent: z.optional(z.undefined()) }),
])
