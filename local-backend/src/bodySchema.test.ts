import { bodySchema } from './bodySchema'

const text = { type: 'string' } as const
const texts = { type: 'array', items: text } as const
const device = {
  type: 'object',
  required: ['deviceId', 'os', 'source'],
  properties: { deviceId: text, os: text, source: text },
} as const
// Schemas that describe the bodies as the client sends them; each case below changes one thing.
const passwords = { currentPassword: text, newPassword: text } as const
const signin = { identifier: text, password: text, token: text, deviceInfo: device } as const
const consent = { mandatory: texts, accepted: texts, refused: texts } as const

// Each schema below differs from the body the client sends in one way; the type check refuses it
// (`@ts-expect-error` fails the type check when nothing is refused).
export const refused = [
  // @ts-expect-error the member the client always sends is left optional
  bodySchema('postNativeV1ChangePassword', { type: 'object', required: ['currentPassword'], properties: passwords }),
  bodySchema('postNativeV1Signin', {
    type: 'object',
    // @ts-expect-error the member the client may leave out is required
    required: ['identifier', 'password', 'token'],
    properties: signin,
  }),
  // @ts-expect-error the client sends no such member
  bodySchema('postNativeV1ChangePassword', {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    properties: { ...passwords, confirmation: text },
  }),
  bodySchema('postNativeV1Signin', {
    type: 'object',
    required: ['identifier', 'password'],
    // @ts-expect-error the member the client sends is not named
    properties: { identifier: text, password: text, token: text },
  }),
  bodySchema('postNativeV1ChangePassword', {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    // @ts-expect-error the member is never null
    properties: { ...passwords, currentPassword: { type: ['string', 'null'] } },
  }),
  bodySchema('postNativeV1CookiesConsent', {
    type: 'object',
    required: ['deviceId', 'choiceDatetime', 'consent'],
    properties: {
      userId: { type: 'integer' },
      deviceId: text,
      choiceDatetime: text,
      // @ts-expect-error the items are texts
      consent: { type: 'object', properties: { ...consent, mandatory: { type: 'array', items: { type: 'integer' } } } },
    },
  }),
]

it('gives back the schema it was given, for the route to check bodies with', () => {
  const schema = { type: 'object', required: ['offerId'], properties: { offerId: { type: 'integer' } } } as const
  expect(bodySchema('postNativeV1MeFavorites', schema)).toBe(schema)
})
