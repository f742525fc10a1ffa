import type { FastifyInstance } from 'fastify'

import { ActivityIdEnum } from '#/core/backend-client/enums'
import { isAddressValid, isNameValid } from '#/identity-check/profile/profileRules'

import { ageOn, readBirthDate } from '../accounts'
import { currentAccount } from '../auth'
import { TOWNS } from '../catalogue/towns'
import { HttpError } from '../errors'
import type { StoredAccount } from '../seed/users'
import type { BackendState } from '../state'
import { completeStep, isReadyForCredit, nextStepAnswer } from '../subscription/progress'

// ——— The public municipality lookup (postal code → municipalities) ———

/** One municipality as the public lookup gives it; the application reads "nom" and "code". */
export type Municipality = { nom: string; code: string; codeDepartement: string; codesPostaux: string[] }

// The official codes of the towns where the catalogue's venues stand.
const TOWN_CODES: Record<string, string> = {
  Paris: '75056',
  Lyon: '69123',
  Villeurbanne: '69266',
  Vénissieux: '69259',
  Bron: '69029',
  'Caluire-et-Cuire': '69034',
  Vienne: '38544',
  'Saint-Étienne': '42218',
  Marseille: '13055',
  Toulouse: '31555',
  Nice: '06088',
  Nantes: '44109',
  Strasbourg: '67482',
  Montpellier: '34172',
  Bordeaux: '33063',
  Lille: '59350',
  Rennes: '35238',
  Reims: '51454',
  'Le Havre': '76351',
  Toulon: '83137',
  Grenoble: '38185',
  Dijon: '21231',
  Angers: '49007',
  Nîmes: '30189',
  'Clermont-Ferrand': '63113',
  'Le Mans': '72181',
  'Aix-en-Provence': '13001',
  Brest: '29019',
  Tours: '37261',
  Amiens: '80021',
  Limoges: '87085',
  Annecy: '74010',
  Perpignan: '66136',
  Metz: '57463',
  Besançon: '25056',
  Orléans: '45234',
  Rouen: '76540',
  Caen: '14118',
  Nancy: '54395',
  Pau: '64445',
  'La Rochelle': '17300',
  Poitiers: '86194',
  Quimper: '29232',
  Ajaccio: '2A004',
  Bastia: '2B033',
  'Fort-de-France': '97209',
  'Pointe-à-Pitre': '97120',
  Cayenne: '97302',
  'Saint-Denis': '97411',
  Mamoudzou: '97611',
  'Saint-Pierre': '97502',
  Nouméa: '98818',
  Papeete: '98735',
}

// The prefecture of each department where no venue stands, so that every department answers.
const PREFECTURES: [name: string, code: string, postalCode: string][] = [
  ['Bourg-en-Bresse', '01053', '01000'],
  ['Laon', '02408', '02000'],
  ['Moulins', '03190', '03000'],
  ['Digne-les-Bains', '04070', '04000'],
  ['Gap', '05061', '05000'],
  ['Privas', '07186', '07000'],
  ['Charleville-Mézières', '08105', '08000'],
  ['Foix', '09122', '09000'],
  ['Troyes', '10387', '10000'],
  ['Carcassonne', '11069', '11000'],
  ['Rodez', '12202', '12000'],
  ['Aurillac', '15014', '15000'],
  ['Angoulême', '16015', '16000'],
  ['Bourges', '18033', '18000'],
  ['Tulle', '19272', '19000'],
  ['Saint-Brieuc', '22278', '22000'],
  ['Guéret', '23096', '23000'],
  ['Périgueux', '24322', '24000'],
  ['Valence', '26362', '26000'],
  ['Évreux', '27229', '27000'],
  ['Chartres', '28085', '28000'],
  ['Auch', '32013', '32000'],
  ['Châteauroux', '36044', '36000'],
  ['Lons-le-Saunier', '39300', '39000'],
  ['Mont-de-Marsan', '40192', '40000'],
  ['Blois', '41018', '41000'],
  ['Le Puy-en-Velay', '43157', '43000'],
  ['Cahors', '46042', '46000'],
  ['Agen', '47001', '47000'],
  ['Mende', '48095', '48000'],
  ['Saint-Lô', '50502', '50000'],
  ['Chaumont', '52121', '52000'],
  ['Laval', '53130', '53000'],
  ['Bar-le-Duc', '55029', '55000'],
  ['Vannes', '56260', '56000'],
  ['Nevers', '58194', '58000'],
  ['Beauvais', '60057', '60000'],
  ['Alençon', '61001', '61000'],
  ['Arras', '62041', '62000'],
  ['Tarbes', '65440', '65000'],
  ['Colmar', '68066', '68000'],
  ['Vesoul', '70550', '70000'],
  ['Mâcon', '71270', '71000'],
  ['Chambéry', '73065', '73000'],
  ['Melun', '77288', '77000'],
  ['Versailles', '78646', '78000'],
  ['Niort', '79191', '79000'],
  ['Albi', '81004', '81000'],
  ['Montauban', '82121', '82000'],
  ['Avignon', '84007', '84000'],
  ['La Roche-sur-Yon', '85191', '85000'],
  ['Épinal', '88160', '88000'],
  ['Auxerre', '89024', '89000'],
  ['Belfort', '90010', '90000'],
  ['Évry-Courcouronnes', '91228', '91000'],
  ['Nanterre', '92050', '92000'],
  ['Bobigny', '93008', '93000'],
  ['Créteil', '94028', '94000'],
  ['Cergy', '95127', '95000'],
]

// Postal codes shared by several municipalities, as most rural ones are.
const SHARED_POSTAL_CODES: [name: string, code: string, postalCode: string][] = [
  ['Seyssuel', '38487', '38200'],
  ['Chuzelles', '38110', '38200'],
  ['Jardin', '38199', '38200'],
  ['Lyons-la-Forêt', '27377', '27480'],
  ['Lisors', '27371', '27480'],
  ['Rosay-sur-Lieure', '27495', '27480'],
]

const range = (first: number, last: number, prefix: string) =>
  Array.from({ length: last - first + 1 }, (_, index) => `${prefix}${String(first + index).padStart(2, '0')}`)

// The three cities divided into districts answer every district's postal code.
const DISTRICT_POSTAL_CODES: Record<string, string[]> = {
  Paris: [...range(1, 20, '750'), '75116'],
  Lyon: range(1, 9, '6900'),
  Marseille: range(1, 16, '130'),
  Nantes: ['44000', '44100', '44200', '44300'],
}

// Overseas postal codes carry three digits of department ("974"), Corsica's municipality codes "2A"/"2B".
const departmentOfCode = (code: string) =>
  code.startsWith('97') || code.startsWith('98') ? code.slice(0, 3) : code.slice(0, 2)

const municipality = (nom: string, code: string, codesPostaux: string[]): Municipality => ({
  nom,
  code,
  codeDepartement: departmentOfCode(code),
  codesPostaux,
})

export const MUNICIPALITIES: readonly Municipality[] = [
  ...TOWNS.map(({ city, postalCode }) => {
    const code = TOWN_CODES[city]
    if (!code) throw new Error(`No municipality code for ${city}`)
    return municipality(city, code, DISTRICT_POSTAL_CODES[city] ?? [postalCode])
  }),
  ...[...PREFECTURES, ...SHARED_POSTAL_CODES].map(([name, code, postalCode]) => municipality(name, code, [postalCode])),
]

// Each key once, as text: a key sent twice arrives as a list and is refused.
const communesQuerySchema = { type: 'object', properties: { codePostal: { type: 'string' } } } as const

// ——— The identity check's profile step and honor statement ———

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
  activityId: ActivityIdEnum
}

type ProfileBody = SubscriptionProfile & { schoolTypeId?: string | null }

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const

const profileBodySchema = {
  type: 'object',
  required: ['firstName', 'lastName', 'address', 'city', 'postalCode', 'activityId'],
  properties: {
    firstName: text(100),
    lastName: text(100),
    address: text(200),
    city: text(100),
    postalCode: { type: 'string', pattern: '^[0-9]{5}$' },
    activityId: { type: 'string', enum: Object.values(ActivityIdEnum) },
    schoolTypeId: { type: ['string', 'null'], maxLength: 100 },
  },
} as const

// Kept beside each account object: a reset of the backend puts fresh accounts in place, and with
// them no profile.
const savedProfiles = new WeakMap<StoredAccount, SubscriptionProfile>()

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

const DAY_MS = 24 * 3600 * 1000
// The share of the adult credit that digital offers may take.
const DIGITAL_CEILING = 10000

/**
 * The credit of the account's age, as the settings give it: from 15 to 17 the underage credit, up to
 * the day before the 18th birthday; at 18 the adult one for two years, with its ceiling on digital offers.
 */
export function grantCreditForAge(account: StoredAccount, state: BackendState, now: number): boolean {
  const birthDate = account.profile.birthDate ? readBirthDate(account.profile.birthDate) : null
  const age = birthDate ? ageOn(birthDate, now) : Number.NaN
  const amount = (state.settings.depositAmountsByAge as Record<string, number | undefined>)[`age_${age}`]
  if (!birthDate || amount === undefined) return false
  const isAdult = age >= 18
  const expiration = isAdult
    ? new Date(now + 2 * 365 * DAY_MS)
    : new Date(Date.UTC(birthDate.year + 18, birthDate.month - 1, birthDate.day) - DAY_MS)
  const granted = isAdult ? { all: amount, digital: DIGITAL_CEILING } : { all: amount }
  // The credit is the catalogue's record, which the profile reads less the bookings; a former one is replaced.
  const { id } = account.profile
  state.catalogue.credits = [
    ...state.catalogue.credits.filter(({ userId }) => userId !== id),
    { userId: id, granted, expirationDate: expiration.toISOString() },
  ]
  Object.assign(account.profile, {
    roles: [isAdult ? 'BENEFICIARY' : 'UNDERAGE_BENEFICIARY'],
    isBeneficiary: true,
    isEligibleForBeneficiaryUpgrade: false,
    depositType: isAdult ? 'GRANT_18' : 'GRANT_15_17',
    depositActivationDate: new Date(now).toISOString(),
    depositExpirationDate: expiration.toISOString(),
    status: { statusType: 'beneficiary', subscriptionStatus: null },
    requiresIdCheck: false,
  } satisfies Partial<StoredAccount['profile']>)
  return true
}

export function registerSubscriptionProfileRoutes(app: FastifyInstance, state: BackendState, now: () => number) {
  app.get<{ Querystring: { codePostal?: string } }>(
    '/geo/communes',
    { schema: { querystring: communesQuerySchema } },
    async (request) => {
      const { codePostal = '' } = request.query
      return MUNICIPALITIES.filter(({ codesPostaux }) => codesPostaux.includes(codePostal))
    }
  )

  app.get('/native/v1/subscription/activity_types', async () => ({ activities: ACTIVITIES }))

  app.get('/native/v1/subscription/profile', async (request, reply) => {
    const profile = savedProfiles.get(currentAccount(state, request))
    return profile ? { profile } : reply.status(204).send()
  })

  app.post<{ Body: ProfileBody }>(
    '/native/v1/subscription/profile',
    { schema: { body: profileBodySchema } },
    async (request, reply) => {
      const account = currentAccount(state, request)
      requireNextStep(account, 'profile-completion')
      const { firstName, lastName, address, city, postalCode, activityId } = request.body
      if (!isNameValid(firstName) || !isNameValid(lastName)) throw new HttpError(400, 'INVALID_NAME', FIELD_ERRORS.name)
      if (!isAddressValid(address)) throw new HttpError(400, 'INVALID_ADDRESS', FIELD_ERRORS.address)
      savedProfiles.set(account, { firstName, lastName, address, city, postalCode, activityId })
      completeStep(account, 'profile-completion')
      // The names are those of the identity document: the account takes them, trimmed.
      account.profile.firstName = firstName.trim()
      account.profile.lastName = lastName.trim()
      return reply.status(204).send()
    }
  )

  app.post('/native/v1/subscription/honor_statement', async (request, reply) => {
    const account = currentAccount(state, request)
    requireNextStep(account, 'honor-statement')
    completeStep(account, 'honor-statement')
    // An identity still under review gets its credit once the review answers, not now.
    if (isReadyForCredit(account)) grantCreditForAge(account, state, now())
    return reply.status(204).send()
  })
}
