import { bodySchema } from './bodySchema'

const device = {
  type: 'object',
  required: ['deviceId', 'os', 'source'],
  properties: { deviceId: { type: 'string' }, os: { type: 'string' }, source: { type: 'string' } },
} as const

// Each schema below differs from the body the client sends in one way; the type check refuses it
// (`@ts-expect-error` fails the type check when nothing is refused).
export const refused = [
  // @ts-expect-error the member the client always sends is left optional
  bodySchema('postNativeV1ChangePassword', {
    type: 'object',
    required: ['currentPassword'],
    properties: { currentPassword: { type: 'string' }, newPassword: { type: 'string' } },
  }),
  bodySchema('postNativeV1Signin', {
    type: 'object',
    // @ts-expect-error the member the client may leave out is required
    required: ['identifier', 'password', 'token'],
    properties: {
      identifier: { type: 'string' },
      password: { type: 'string' },
      token: { type: 'string' },
      deviceInfo: device,
    },
  }),
  // @ts-expect-error the client sends no such member
  bodySchema('postNativeV1ChangePassword', {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    properties: {
      currentPassword: { type: 'string' },
      newPassword: { type: 'string' },
      confirmation: { type: 'string' },
    },
  }),
  bodySchema('postNativeV1Signin', {
    type: 'object',
    required: ['identifier', 'password'],
    // @ts-expect-error the member the client sends is not named
    properties: { identifier: { type: 'string' }, password: { type: 'string' }, token: { type: 'string' } },
  }),
  bodySchema('postNativeV1ChangePassword', {
    type: 'object',
    required: ['currentPassword', 'newPassword'],
    // @ts-expect-error the member is never null
    properties: { currentPassword: { type: ['string', 'null'] }, newPassword: { type: 'string' } },
  }),
  bodySchema('postNativeV1CookiesConsent', {
    type: 'object',
    required: ['deviceId', 'choiceDatetime', 'consent'],
    properties: {
      userId: { type: 'integer' },
      deviceId: { type: 'string' },
      choiceDatetime: { type: 'string' },
      consent: {
        type: 'object',
        properties: {
          // @ts-expect-error the items are texts
          mandatory: { type: 'array', items: { type: 'integer' } },
          accepted: { type: 'array', items: { type: 'string' } },
          refused: { type: 'array', items: { type: 'string' } },
        },
      },
    },
  }),
]

it('gives back the schema it was given, for the route to check bodies with', () => {
  const schema = { type: 'object', required: ['offerId'], properties: { offerId: { type: 'integer' } } } as const
  expect(bodySchema('postNativeV1MeFavorites', schema)).toBe(schema)
})
