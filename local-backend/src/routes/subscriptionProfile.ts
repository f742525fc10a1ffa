/*
 * Takes an account through the profile and honor statement steps. Each POST finds the session's
 * account, checks that the step is its next one, and only then records the result through
 * completeStep or recordSubscriptionEvent. The profile itself sits in savedProfiles, keyed by the
 * account object, where the GET finds it. The refusals made here are thrown before anything is
 * written, so a refused request leaves the account as it was.
 */
import type { FastifyInstance } from 'fastify'

import { ActivityIdEnum } from '#/core/backend-client/enums'
import { isAddressValid, isNameValid, MAX_ADDRESS_LENGTH, MAX_NAME_LENGTH } from '#/identity-check/profile/profileRules'

import type { AnswerOf, BodyOf } from '../answers'
import { currentAccount } from '../auth'
import { bodySchema } from '../bodySchema'
import { HttpError } from '../errors'
import type { StoredAccount } from '../seed/users'
import { completeStep, type CreditContext, recordSubscriptionEvent } from '../subscription/eventsAndCredit'
import { nextStepAnswer } from '../subscription/progress'

const ACTIVITIES: { id: ActivityIdEnum; label: string; description?: string }[] = [
  { id: ActivityIdEnum.MIDDLE_SCHOOL_STUDENT, label: 'Collégien' },
  { id: ActivityIdEnum.HIGH_SCHOOL_STUDENT, label: 'Lycéen' },
  { id: ActivityIdEnum.STUDENT, label: 'Étudiant' },
  { id: ActivityIdEnum.EMPLOYEE, label: 'Employé' },
  { id: ActivityIdEnum.APPRENTICE, label: 'Apprenti' },
  { id: ActivityIdEnum.APPRENTICE_STUDENT, label: 'Alternant' },
  { id: ActivityIdEnum.VOLUNTEER, label: 'Volontaire', description: 'En service civique' },
  { id: ActivityIdEnum.INACTIVE, label: 'Inactif', description: 'En incapacité de travailler' },
  { id: ActivityIdEnum.UNEMPLOYED, label: 'Chômeur', description: 'En recherche d’emploi' },
]

/** The profile an account sent, as the saved-profile read gives it back. */
export type SubscriptionProfile = {
  firstName: string
  lastName: string
  address: string
  city: string
  postalCode: string
  /**
   * The template type accepts the enum's values as plain strings.
   */
  activityId: `${ActivityIdEnum}`
}

type ProfileBody = BodyOf<'postNativeV1SubscriptionProfile'>

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const

/**
 * The first check on a profile, run before the handler. A postal code is text, so 01000 keeps its
 * leading zero while 3300 is refused. A schoolTypeId may be sent, even as null, but isn't part of
 * the saved profile.
 */
const profileBodySchema = bodySchema('postNativeV1SubscriptionProfile', {
  type: 'object',
  required: ['firstName', 'lastName', 'address', 'city', 'postalCode', 'activityId'],
  properties: {
    firstName: text(MAX_NAME_LENGTH),
    lastName: text(MAX_NAME_LENGTH),
    address: text(MAX_ADDRESS_LENGTH),
    city: text(100),
    postalCode: { type: 'string', pattern: '^[0-9]{5}$' },
    activityId: { type: 'string', enum: Object.values(ActivityIdEnum) },
    schoolTypeId: { type: ['string', 'null'], maxLength: 100 },
  },
})

// Kept beside each account object: a reset of the backend puts fresh accounts in place, and with
// them no profile.
const savedProfiles = new WeakMap<StoredAccount, SubscriptionProfile>()

/**
 * One message serves both names; the field passed with the error tells which one was refused.
 */
const FIELD_ERRORS = {
  name: 'Le nom et le prénom ne doivent pas contenir de chiffres ou de caractères spéciaux',
  address: 'L’adresse ne doit pas contenir de caractères spéciaux',
}

// A step is taken only when it is the account's next one: a profile sent twice, or a statement made
// before the profile, is refused.
function requireNextStep(account: StoredAccount, step: 'profile-completion' | 'honor-statement') {
  if (nextStepAnswer(account).nextSubscriptionStep !== step) {
    throw new HttpError(400, 'STEP_NOT_OPEN', 'Cette étape de la vérification d’identité n’est pas ouverte')
  }
}

/**
 * Takes the whole credit context because recording the statement needs it; the other routes use at
 * most its state.
 */
export function registerSubscriptionProfileRoutes(app: FastifyInstance, credit: CreditContext) {
  const { state } = credit
  app.get(
    '/native/v1/subscription/activity_types',
    async (): Promise<AnswerOf<'getNativeV1SubscriptionActivityTypes'>> => ({ activities: ACTIVITIES })
  )

  app.get('/native/v1/subscription/profile', async (request, reply) => {
    const profile = savedProfiles.get(currentAccount(state, request))
    // With no saved profile the answer stays undefined, which turns into a bare 204 on the next
    // line.
    const answer: AnswerOf<'getNativeV1SubscriptionProfile'> = profile && { profile }
    return answer ?? reply.status(204).send()
  })

  app.post<{ Body: ProfileBody }>(
    '/native/v1/subscription/profile',
    { schema: { body: profileBodySchema } },
    async (request, reply) => {
      const account = currentAccount(state, request)
      // Comes before the rules on names and address, so a profile sent again answers STEP_NOT_OPEN
      // even if its names would be refused too.
      requireNextStep(account, 'profile-completion')
      const { firstName, lastName, address, city, postalCode, activityId } = request.body
      if (!isNameValid(firstName)) throw new HttpError(400, 'INVALID_NAME', FIELD_ERRORS.name, 'firstName')
      if (!isNameValid(lastName)) throw new HttpError(400, 'INVALID_NAME', FIELD_ERRORS.name, 'lastName')
      if (!isAddressValid(address)) throw new HttpError(400, 'INVALID_ADDRESS', FIELD_ERRORS.address, 'address')
      // Stored as sent, outer spaces included. The fields are picked one by one, so anything else
      // in the body is left out.
      savedProfiles.set(account, { firstName, lastName, address, city, postalCode, activityId })
      // From here the step is closed: a second profile stops at requireNextStep, so the saved one
      // isn't overwritten unless the account's progress is set back.
      completeStep(account, 'profile-completion')
      // The names are those of the identity document: the account takes them, trimmed.
      account.profile.firstName = firstName.trim()
      account.profile.lastName = lastName.trim()
      return reply.status(204).send()
    }
  )

  app.post('/native/v1/subscription/honor_statement', async (request, reply) => {
    const account = currentAccount(state, request)
    // An account whose profile or identification is still to come has another next step and is
    // refused here. A recorded statement moves the account on, so a second one is refused too.
    requireNextStep(account, 'honor-statement')
    // An identity still under review gets its credit once the review answers, not now.
    recordSubscriptionEvent(account, 'honor-statement', credit)
    return reply.status(204).send()
  })
}
