import type { DeviceInfo } from '#/core/backend-client/types'

import type { SchemaOf } from './bodySchema'

/**
 * The path parameters of an id: they arrive as text and are not coerced (see
 * the server's validator), so the id is checked by pattern, then read with `Number`.
 */
export const idParamsSchema = <Name extends string>(name: Name) =>
  ({
    type: 'object',
    required: [name],
    properties: { [name]: { type: 'string', pattern: '^[0-9]{1,9}$' } },
  }) as const

/** The device the application describes at sign-in, account creation and the links that sign in. */
export const deviceInfoSchema = {
  type: 'object',
  required: ['deviceId', 'os', 'source'],
  properties: { deviceId: { type: 'string' }, os: { type: 'string' }, source: { type: 'string' } },
} as const satisfies SchemaOf<DeviceInfo>

/** An e-mail address as a body sends it, up to the longest an address may be. */
export const emailAddressSchema = { type: 'string', minLength: 1, maxLength: 320 } as const

/** A password as a body sends it, the current one or a new one: long enough for a passphrase, short enough to hash. */
export const passwordTextSchema = { type: 'string', minLength: 1, maxLength: 1024 } as const

/** The schema of an object all of whose members are required. */
export const allRequired = <const Properties extends Record<string, unknown>>(properties: Properties) =>
  ({ type: 'object', required: Object.keys(properties) as (keyof Properties & string)[], properties }) as const
