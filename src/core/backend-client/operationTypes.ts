/*
 * Derives the signature of each client method from the operation's own record, so that no
 * signature is written by hand. The argument order declared here must match the one in which the
 * client's `readArguments` takes them, since the type casts there hide a mismatch from the
 * compiler.
 */
import type { Operation, OperationName } from './operations'
import type { RequestOptions } from './RequestOptions'
import type { OperationAnswers, OperationBodies } from './types'

export type OperationRequest = { url: string; options: RequestOptions }

type PathValue = string | number

type OperationNamed<Name extends OperationName> = Extract<Operation, { name: Name }>

/**
 * With no entry in `OperationBodies` the body is `never`, so a caller can only leave it out or
 * pass undefined.
 */
type Body<Name extends OperationName> = Name extends keyof OperationBodies ? OperationBodies[Name] : never

/** Path parameter (or the banner's flag) first, then the body, then the caller's options. */
export type OperationArguments<Name extends OperationName> =
  OperationNamed<Name> extends { pathParameter: string }
    ? OperationNamed<Name> extends { hasBody: true }
      ? [pathValue: PathValue, body?: Body<Name>, options?: RequestOptions]
      : [pathValue: PathValue, options?: RequestOptions]
    : OperationNamed<Name> extends { query: string }
      ? [isGeolocated: boolean, options?: RequestOptions]
      : OperationNamed<Name> extends { hasBody: true }
        ? [body?: Body<Name>, options?: RequestOptions]
        : [options?: RequestOptions]

/**
 * An operation without a declared answer gives `unknown`, which makes the caller narrow it before
 * use.
 */
export type OperationAnswer<Name extends OperationName> = Name extends keyof OperationAnswers
  ? OperationAnswers[Name]
  : unknown

export type OperationTable<Result> = {
  [Name in OperationName]: (
    ...args: OperationArguments<Name>
  ) => Promise<Result extends 'answer' ? OperationAnswer<Name> : OperationRequest>
}

/** What the pipeline needs of the client: its operations, each sending and decoding one request. */
export type ApiOperations = OperationTable<'answer'>
