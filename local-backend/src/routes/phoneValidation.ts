import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { parsePhoneNumberFromString } from 'libphonenumber-js'

import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import type { Control } from '../control'
import { HttpError } from '../errors'
import type { Outbox } from '../outbox'
import type { StoredAccount } from '../seed/users'
import type { BackendState } from '../state'
import { completeStep } from '../subscription/eventsAndCredit'

/** SMS codes an account may ask for in one window; the limit page names the same number. */
export const MAX_SMS_SENT = 5
/** Wrong codes an account may type in one window before no code validates any more. */
export const MAX_VALIDATION_ATTEMPTS = 3
/** How long a window of each counter lasts, from the first SMS or the first wrong code that opened it. */
export const COUNTER_WINDOW_MS = 12 * 3600 * 1000
/** How long a code works once sent. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000
/** Code requests one network address may make in one window, whatever the accounts. */
export const SMS_REQUESTS_PER_ADDRESS = 20
const SMS_REQUEST_WINDOW_MS = 3600 * 1000

// The calling codes of France and its overseas territories, the only numbers the check takes.
const ALLOWED_CALLING_CODES = new Set(['33', '596', '262', '590', '594', '508', '681'])

type Counter = { count: number; windowEndsAt: number }

type PhoneValidation = {
  smsSent?: Counter
  wrongCodes?: Counter
  /** The code waiting to be typed: only its keyed digest is kept, never the code itself. */
  pending?: { digest: Buffer; phoneNumber: string; expiresAt: number }
}

const sendBodySchema = bodySchema('postNativeV1SendPhoneValidationCode', {
  type: 'object',
  required: ['phoneNumber'],
  properties: { phoneNumber: { type: 'string', minLength: 1, maxLength: 32 } },
})

const validateBodySchema = bodySchema('postNativeV1ValidatePhoneNumber', {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', pattern: '^[0-9]{6}$' } },
})

type Options = {
  state: BackendState
  outbox: Outbox
  control: Control
  now: () => number
}

// The limit pages of the application are opened by these codes.
const refuseAtLimit = (code: 'TOO_MANY_SMS_SENT' | 'TOO_MANY_VALIDATION_ATTEMPTS'): never => {
  throw new HttpError(400, code, 'Le nombre de tentatives maximal est dépassé')
}

const openCount = (counter: Counter | undefined, now: number) =>
  counter && counter.windowEndsAt > now ? counter.count : 0

function counted(counter: Counter | undefined, now: number): Counter {
  return counter && counter.windowEndsAt > now
    ? { ...counter, count: counter.count + 1 }
    : { count: 1, windowEndsAt: now + COUNTER_WINDOW_MS }
}

/**
 * The SMS service's stand-in: a six-digit code sent to the number (into the development outbox),
 * counted per account, per number and per caller's address, and its validation, which marks the
 * phone step done in the account's subscription progress. A code works once, for ten minutes, and
 * only the last one sent; after too many wrong codes none validates until the window of the wrong
 * codes has passed.
 */
export function registerPhoneValidationRoutes(app: FastifyInstance, { state, outbox, control, now }: Options) {
  let validations = new Map<number, PhoneValidation>()
  // The SMS sent to each number, whatever the account that asked: many accounts get no more to one phone.
  let smsSentToNumber = new Map<string, Counter>()
  // A key of this run of the backend: the digests of the codes mean nothing outside it.
  let codeKey = randomBytes(32)
  control.onReset(() => {
    validations = new Map()
    smsSentToNumber = new Map()
    codeKey = randomBytes(32)
  })

  const isTakenByAnother = (account: StoredAccount, phoneNumber: string) =>
    [...state.accounts.values()].some(
      (other) => other.profile.id !== account.profile.id && other.profile.phoneNumber === phoneNumber
    )
  const refuseTakenNumber = () => {
    throw new HttpError(400, 'PHONE_ALREADY_EXISTS', 'Ce numéro de téléphone est déjà utilisé par un autre compte')
  }

  const validationOf = (account: StoredAccount) => {
    const id = account.profile.id
    const existing = validations.get(id)
    if (existing) return existing
    const created: PhoneValidation = {}
    validations.set(id, created)
    return created
  }
  // The account of the request, its counters and the moment they are read at.
  const callerOf = (request: FastifyRequest) => {
    const account = currentAccount(state, request)
    return { account, validation: validationOf(account), at: now() }
  }
  const digestOf = (userId: number, code: string) => createHmac('sha256', codeKey).update(`${userId}:${code}`).digest()

  app.get(
    '/native/v1/phone_validation/remaining_attempts',
    async (request): Promise<AnswerOf<'getNativeV1PhoneValidationRemainingAttempts'>> => {
      const { smsSent } = validationOf(currentAccount(state, request))
      const sent = openCount(smsSent, now())
      return {
        remainingAttempts: Math.max(0, MAX_SMS_SENT - sent),
        counterResetDatetime: sent > 0 && smsSent ? new Date(smsSent.windowEndsAt).toISOString() : null,
      }
    }
  )

  app.register(async (limited) => {
    const checkLimits = attemptLimits(
      limited,
      (request) => String(request.userId),
      { code: 'TOO_MANY_SMS_REQUESTS', message: 'Trop de demandes de code, réessaie plus tard' },
      { perAccount: SMS_REQUESTS_PER_ADDRESS, perAddress: SMS_REQUESTS_PER_ADDRESS, windowMs: SMS_REQUEST_WINDOW_MS }
    )

    limited.post<{ Body: BodyOf<'postNativeV1SendPhoneValidationCode'> }>(
      '/native/v1/send_phone_validation_code',
      { schema: { body: sendBodySchema }, preHandler: checkLimits },
      async (request, reply) => {
        const { account, validation, at } = callerOf(request)
        if (openCount(validation.smsSent, at) >= MAX_SMS_SENT) refuseAtLimit('TOO_MANY_SMS_SENT')
        const parsed = parsePhoneNumberFromString(request.body.phoneNumber)
        if (
          !parsed?.isValid() ||
          !ALLOWED_CALLING_CODES.has(parsed.countryCallingCode) ||
          parsed.number !== request.body.phoneNumber
        ) {
          throw new HttpError(400, 'INVALID_PHONE_NUMBER', 'Le numéro de téléphone est invalide')
        }
        const phoneNumber = parsed.number
        if (isTakenByAnother(account, phoneNumber)) refuseTakenNumber()
        if (openCount(smsSentToNumber.get(phoneNumber), at) >= MAX_SMS_SENT) {
          throw new HttpError(
            400,
            'TOO_MANY_SMS_SENT_TO_NUMBER',
            'Trop de codes ont été envoyés à ce numéro, réessaie plus tard'
          )
        }
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
        validation.smsSent = counted(validation.smsSent, at)
        smsSentToNumber.set(phoneNumber, counted(smsSentToNumber.get(phoneNumber), at))
        validation.pending = {
          digest: digestOf(account.profile.id, code),
          phoneNumber,
          expiresAt: at + CODE_LIFETIME_MS,
        }
        outbox.sendSms({
          to: phoneNumber,
          body: `${code} est ton code de validation Orvane. Il expire dans 10 minutes.`,
        })
        return reply.status(204).send()
      }
    )
  })

  app.post<{ Body: BodyOf<'postNativeV1ValidatePhoneNumber'> }>(
    '/native/v1/validate_phone_number',
    { schema: { body: validateBodySchema } },
    async (request, reply) => {
      const { account, validation, at } = callerOf(request)
      if (openCount(validation.wrongCodes, at) >= MAX_VALIDATION_ATTEMPTS) refuseAtLimit('TOO_MANY_VALIDATION_ATTEMPTS')
      const { pending } = validation
      // The digests have one length: the comparison takes the same time whatever the code typed.
      const isRight =
        pending !== undefined && timingSafeEqual(pending.digest, digestOf(account.profile.id, request.body.code))
      if (isRight && pending.expiresAt > at) {
        // Another account may have validated the number since the code was sent.
        if (isTakenByAnother(account, pending.phoneNumber)) refuseTakenNumber()
        validation.pending = undefined
        validation.wrongCodes = undefined
        account.profile.phoneNumber = pending.phoneNumber
        completeStep(account, 'phone-validation')
        return reply.status(204).send()
      }
      validation.wrongCodes = counted(validation.wrongCodes, at)
      if (validation.wrongCodes.count >= MAX_VALIDATION_ATTEMPTS) {
        validation.pending = undefined
        refuseAtLimit('TOO_MANY_VALIDATION_ATTEMPTS')
      }
      if (isRight) {
        throw new HttpError(400, 'EXPIRED_VALIDATION_CODE', 'Ce code a expiré, demande un nouveau code')
      }
      throw new HttpError(400, 'INVALID_VALIDATION_CODE', 'Le code est invalide, vérifie-le ou demande un nouveau code')
    }
  )
}
