import type { OperationBodies } from '#/core/backend-client/types'

import type { BodyOf } from './answers'

/** The JSON types a value of this type travels as (an integer schema is a number's too). */
type JsonTypeOf<Value> = Value extends string
  ? 'string'
  : Value extends number
    ? 'integer' | 'number'
    : Value extends boolean
      ? 'boolean'
      : Value extends null
        ? 'null'
        : Value extends readonly unknown[]
          ? 'array'
          : 'object'

type ItemOf<Value> = Value extends readonly (infer Item)[] ? Item : never
type RecordOf<Value> = Exclude<Extract<Value, object>, readonly unknown[]>
type RequiredMembers<Record> = {
  [Member in keyof Record]-?: object extends Pick<Record, Member> ? never : Member
}[keyof Record]

/**
 * A JSON schema that describes values of this type: each JSON type it allows is one the type has, an
 * object's schema names each of its members and requires only members the type requires, an array's
 * items are the array's items. The checks on values (lengths, patterns, enumerations) are free.
 */
export type SchemaOf<Value> = {
  readonly type: JsonTypeOf<Value> | readonly JsonTypeOf<Value>[]
  readonly enum?: readonly unknown[]
  readonly format?: string
  readonly pattern?: string
  readonly minLength?: number
  readonly maxLength?: number
  readonly minimum?: number
  readonly maximum?: number
  readonly minItems?: number
  readonly maxItems?: number
  readonly uniqueItems?: boolean
  readonly additionalProperties?: false
  readonly items?: SchemaOf<ItemOf<Value>>
  readonly required?: readonly RequiredMembers<RecordOf<Value>>[]
  readonly properties?: {
    readonly [Member in keyof RecordOf<Value>]-?: SchemaOf<Exclude<RecordOf<Value>[Member], undefined>>
  }
}

type RequiredBy<Schema> = Schema extends { required: readonly (infer Member)[] } ? Member : never
type NamedBy<Schema> = Schema extends { properties: infer Properties } ? keyof Properties : never

/** What a body's schema gets wrong that its type alone does not catch: a required member left optional, a member the body has not. */
type Mismatch<Schema, Body> =
  | ([Exclude<RequiredMembers<Body>, RequiredBy<Schema>>] extends [never]
      ? never
      : { requiredMembersLeftOptional: Exclude<RequiredMembers<Body>, RequiredBy<Schema>> })
  | ([Exclude<NamedBy<Schema>, keyof Body>] extends [never]
      ? never
      : { membersTheBodyHasNot: Exclude<NamedBy<Schema>, keyof Body> })

/**
 * The schema a route checks an operation's body with, held to the body the application's client
 * sends: a member the client sends that the schema does not name or one the schema names that the
 * client does not send, a member the client may leave out that the schema requires or a required
 * one the schema lets go missing, a JSON type the member cannot have: each fails the type check.
 * Operations that send the same body may share one schema, held to each of them.
 */
export function bodySchema<
  Name extends keyof OperationBodies,
  const Schema extends SchemaOf<BodyOf<Name>> & { type: 'object' },
>(
  _operations: Name | readonly Name[],
  schema: Schema & ([Mismatch<Schema, BodyOf<Name>>] extends [never] ? unknown : Mismatch<Schema, BodyOf<Name>>)
): Schema {
  return schema
}
