import type { OperationAnswers, OperationBodies } from '#/core/backend-client/types'

/**
 * A record of the application's client as it travels in JSON: each enum member is its text. The
 * answers are built from these, so that an answer the client would not read fails the type check.
 */
export type OnTheWire<Record> = unknown extends Record
  ? Record
  : Record extends string
    ? `${Record}`
    : Record extends number | boolean | null | undefined
      ? Record
      : Record extends readonly (infer Item)[]
        ? OnTheWire<Item>[]
        : { [Member in keyof Record]: OnTheWire<Record[Member]> }

/** What an operation answers, as the application's client decodes it. */
export type AnswerOf<Name extends keyof OperationAnswers> = OnTheWire<OperationAnswers[Name]>

/** What an operation's body holds, as the application's client sends it. */
export type BodyOf<Name extends keyof OperationBodies> = OnTheWire<OperationBodies[Name]>
