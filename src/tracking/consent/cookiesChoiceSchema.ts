import { z } from 'zod'

import { CookieNameEnum } from './enums'
import type { CookiesChoice } from './types'

const cookieNames = z.array(z.enum(CookieNameEnum))

const consentSchema = z.looseObject({ mandatory: cookieNames, accepted: cookieNames, refused: cookieNames })

const recordFields = { userId: z.number().int().optional(), deviceId: z.string(), buildVersion: z.number() }

/** The record stored under "cookies": a decision and its date come together, or neither does. */
export const cookiesChoiceSchema: z.ZodType<CookiesChoice> = z.union([
  z.looseObject({ ...recordFields, choiceDatetime: z.string(), consent: consentSchema }),
  z.looseObject({ ...recordFields, choiceDatetime: z.undefined().optional(), consent: z.undefined().optional() }),
])
