import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

import {
  canonicalEmail,
  hasInvisibleCharacters,
  markEmailValidated,
  MINIMUM_SIGNUP_AGE,
  newAccountProfile,
  readBirthDate,
  signupAgeOn,
} from '../accounts'
import type { AnswerOf, BodyOf } from '../answers'
import { attemptLimits } from '../attemptLimits'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import { dropLinkTokensOf } from '../linkTokens'
import { hashPassword, isStrongPassword } from '../passwords'
import { deviceInfoSchema, emailAddressSchema, passwordTextSchema } from '../schemas'
import type { StoredAccount } from '../seed/users'
import { findAccountByEmail } from '../state'

import type { MailedLinkServices } from './mailedLinkServices'

/** How long the link of a validation e-mail works. */
export const EMAIL_VALIDATION_LIFETIME_SECONDS = 24 * 3600
/** New validation links one account may ask for, per window. */
export const EMAIL_VALIDATION_RESENDS = 3
const RESEND_WINDOW_MS = 24 * 3600 * 1000
/** Sign-ups that may name one e-mail address, and that may come from one network address, per window. */
export const SIGNUPS_PER_EMAIL = 5
export const SIGNUPS_PER_ADDRESS = 10
export const SIGNUP_WINDOW_MS = 3600 * 1000
/** How long the owner of a taken address, once told of a sign-up with it, is not told again. */
export const TAKEN_ADDRESS_NOTICE_WINDOW_MS = 24 * 3600 * 1000

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

const accountBodySchema = bodySchema('postNativeV1Account', {
  type: 'object',
  required: ['email', 'password', 'birthdate', 'token'],
  properties: {
    email: emailAddressSchema,
    password: passwordTextSchema,
    birthdate: { type: 'string', maxLength: 10 },
    marketingEmailSubscription: { type: 'boolean' },
    token: { type: 'string', maxLength: 2048 },
    trustedDevice: deviceInfoSchema,
    appsFlyerPlatform: { type: ['string', 'null'] },
    appsFlyerUserId: { type: ['string', 'null'] },
    firebasePseudoId: { type: ['string', 'null'] },
  },
})

type AccountBody = BodyOf<'postNativeV1Account'>

const validateEmailBodySchema = bodySchema('postNativeV1ValidateEmail', {
  type: 'object',
  required: ['emailValidationToken'],
  properties: { emailValidationToken: { type: 'string', maxLength: 256 }, deviceInfo: deviceInfoSchema },
})

const resendBodySchema = bodySchema('postNativeV1ResendEmailValidation', {
  type: 'object',
  required: ['email'],
  properties: { email: emailAddressSchema },
})

type ResendBody = BodyOf<'postNativeV1ResendEmailValidation'>

// The account opens with its validation link, not here: the client reads an empty answer as no session.
const NO_SESSION_YET: AnswerOf<'postNativeV1Account'> = undefined

/** Account creation, the validation e-mail and its link, and the resend of that e-mail. */
export function registerSignupRoutes(
  app: FastifyInstance,
  { state, tokens, captcha, outbox, now, appUrl }: MailedLinkServices
) {
  function sendValidationEmail(account: StoredAccount) {
    const validation = state.emailValidation
    // A new link replaces the one sent before: only the latest e-mail opens the account.
    dropLinkTokensOf(validation.tokens, account.profile.id)
    const token = randomBytes(32).toString('base64url')
    const expiresAt = now() + EMAIL_VALIDATION_LIFETIME_SECONDS * 1000
    validation.tokens.set(token, { userId: account.profile.id, expiresAt })
    const link = new URL('/signup-confirmation', appUrl)
    link.search = new URLSearchParams({
      token,
      expiration_timestamp: String(Math.floor(expiresAt / 1000)),
      email: account.profile.email,
    }).toString()
    outbox.send({
      to: account.profile.email,
      subject: 'Confirme ton adresse e-mail',
      body: 'Bienvenue\u00a0! Pour activer ton compte, confirme ton adresse e-mail en ouvrant ce lien dans les 24 heures.',
      links: [{ label: 'Confirmer mon adresse e-mail', url: link.toString() }],
    })
  }

  // A sign-up with a taken address e-mails its owner: once per window, however many are tried.
  function tellOwnerOfTakenAddress(existing: StoredAccount) {
    const notices = state.emailValidation.takenAddressNotices
    const address = canonicalEmail(existing.profile.email)
    if ((notices.get(address) ?? 0) > now()) return
    notices.set(address, now() + TAKEN_ADDRESS_NOTICE_WINDOW_MS)
    outbox.send({
      to: existing.profile.email,
      subject: 'Tu as déjà un compte',
      body: 'Quelqu’un a voulu créer un compte avec ton adresse e-mail, qui en a déjà un. Si c’était toi, connecte-toi ou choisis un nouveau mot de passe. Sinon, tu n’as rien à faire.',
      links: [
        { label: 'Me connecter', url: new URL('/connexion', appUrl).toString() },
        { label: 'Mot de passe oublié', url: new URL('/mot-de-passe-oublie', appUrl).toString() },
      ],
    })
  }

  app.register(async (limited) => {
    // Each sign-up may send an e-mail: limited by the address it names and by the caller's.
    const checkLimits = attemptLimits(
      limited,
      (request) => (request.body as AccountBody).email,
      { code: 'TOO_MANY_SIGNUP_ATTEMPTS', message: 'Trop de demandes d’inscription, réessaie plus tard' },
      { perAccount: SIGNUPS_PER_EMAIL, perAddress: SIGNUPS_PER_ADDRESS, windowMs: SIGNUP_WINDOW_MS }
    )

    limited.post<{ Body: AccountBody }>(
      '/native/v1/account',
      { schema: { body: accountBodySchema }, config: { public: true }, preHandler: checkLimits },
      async (request, reply) => {
        const { password, birthdate, marketingEmailSubscription = false, token } = request.body
        const email = canonicalEmail(request.body.email)
        if (state.settings.isRecaptchaEnabled && !captcha.consume(token)) {
          throw new HttpError(400, 'RECAPTCHA_ERROR', 'Le captcha n’a pas été validé')
        }
        if (!EMAIL.test(email) || hasInvisibleCharacters(email)) {
          throw new HttpError(400, 'INVALID_EMAIL', 'L’adresse e-mail est invalide')
        }
        if (!isStrongPassword(password)) {
          throw new HttpError(400, 'WEAK_PASSWORD', 'Le mot de passe ne respecte pas les règles de sécurité')
        }
        const birthDate = readBirthDate(birthdate)
        if (!birthDate) throw new HttpError(400, 'INVALID_BIRTHDATE', 'La date de naissance est invalide')
        if (signupAgeOn(birthDate, now()) < MINIMUM_SIGNUP_AGE) {
          // The application's own words for a date it refuses.
          throw new HttpError(400, 'AGE_TOO_YOUNG', 'Tu dois avoir au moins 15 ans pour t’inscrire au Orvane')
        }
        // Hashed whether or not the address is taken, so that the answer's time tells nothing either.
        const passwordHash = hashPassword(password)
        await passwordHash
        const existing = findAccountByEmail(state, email)
        if (existing) {
          // The same answer as for a new account, so that nobody learns which addresses have one;
          // the owner is told by e-mail, and nothing of the attempt is kept.
          tellOwnerOfTakenAddress(existing)
          return reply.status(204).send(NO_SESSION_YET)
        }
        const id = Math.max(0, ...state.accounts.keys()) + 1
        const account: StoredAccount = {
          accountState: 'ACTIVE',
          emailValidated: false,
          profile: newAccountProfile({ id, email, birthDate: birthdate, marketingEmail: marketingEmailSubscription }),
          passwordHash,
        }
        state.accounts.set(id, account)
        sendValidationEmail(account)
        return reply.status(204).send(NO_SESSION_YET)
      }
    )
  })

  app.post<{ Body: BodyOf<'postNativeV1ValidateEmail'> }>(
    '/native/v1/validate_email',
    { schema: { body: validateEmailBodySchema }, config: { public: true } },
    async (request): Promise<AnswerOf<'postNativeV1ValidateEmail'>> => {
      const validation = state.emailValidation
      const pending = validation.tokens.get(request.body.emailValidationToken)
      // Used once: a second opening of the same link finds nothing.
      validation.tokens.delete(request.body.emailValidationToken)
      const account = pending && state.accounts.get(pending.userId)
      if (!pending || pending.expiresAt <= now() || !account) {
        throw new HttpError(400, 'INVALID_TOKEN', 'Ce lien de validation n’est plus valide')
      }
      markEmailValidated(account, validation, now())
      return { ...(await tokens.signSession(account.profile.id)), accountState: account.accountState }
    }
  )

  /** The resends left to an address; an unknown or validated one reads as untouched, telling nothing. */
  function resendsOf(email: string): AnswerOf<'getNativeV1EmailValidationRemainingResendsemail'> {
    const account = findAccountByEmail(state, email)
    const used = account && state.emailValidation.resends.get(account.profile.id)
    if (!used || used.windowEndsAt <= now()) return { remainingResends: EMAIL_VALIDATION_RESENDS }
    return {
      remainingResends: Math.max(0, EMAIL_VALIDATION_RESENDS - used.count),
      counterResetDatetime: new Date(used.windowEndsAt).toISOString(),
    }
  }

  app.get<{ Params: { email: string } }>(
    '/native/v1/email_validation_remaining_resends/:email',
    { config: { public: true } },
    async (request) => resendsOf(request.params.email)
  )

  // Limited as the sign-in is: each resend sends an e-mail.
  app.register(async (limited) => {
    const checkLimits = attemptLimits(limited, (request) => (request.body as ResendBody).email, {
      code: 'TOO_MANY_EMAIL_VALIDATION_RESENDS',
      message: 'Trop de demandes de lien de validation',
    })
    limited.post<{ Body: ResendBody }>(
      '/native/v1/resend_email_validation',
      { schema: { body: resendBodySchema }, config: { public: true }, preHandler: checkLimits },
      async (request, reply) => {
        const { remainingResends } = resendsOf(request.body.email)
        if (remainingResends <= 0) {
          throw new HttpError(429, 'TOO_MANY_EMAIL_VALIDATION_RESENDS', 'Trop de demandes de lien de validation')
        }
        const account = findAccountByEmail(state, request.body.email)
        if (account && account.emailValidated === false) {
          const used = state.emailValidation.resends.get(account.profile.id)
          const isOpen = used && used.windowEndsAt > now()
          state.emailValidation.resends.set(account.profile.id, {
            count: isOpen ? used.count + 1 : 1,
            windowEndsAt: isOpen ? used.windowEndsAt : now() + RESEND_WINDOW_MS,
          })
          sendValidationEmail(account)
        }
        return reply.status(204).send()
      }
    )
  })
}
