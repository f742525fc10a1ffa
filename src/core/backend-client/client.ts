/*
 * Turns the table of operations into a client with one method per operation. A call made on a
 * `DefaultApi` goes to a sender, which has a builder turn the arguments into an address and
 * options, sends them through `safeFetch` and has `handleGeneratedApiResponse` decode the answer
 * or fail. Arguments are positional, and the fields present in an operation's record decide what
 * each position means.
 */
import { getAuthenticationHeaders } from './getAuthenticationHeaders'
import { handleGeneratedApiResponse } from './handleGeneratedApiResponse'
import { type Operation, operationCredentials, OPERATIONS } from './operations'
import type { OperationRequest, OperationTable } from './operationTypes'
import type { RequestOptions } from './RequestOptions'
import { safeFetch } from './safeFetch'

export type ConfigurationParameters = {
  apiKey?: string | ((name: string) => string)
  username?: string
  password?: string
  accessToken?: string | ((name?: string, scopes?: string[]) => string)
  basePath?: string
}

export class Configuration {
  apiKey?: ConfigurationParameters['apiKey']
  username?: string
  password?: string
  accessToken?: ConfigurationParameters['accessToken']
  basePath?: string

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey
    this.username = parameters.username
    this.password = parameters.password
    this.accessToken = parameters.accessToken
    this.basePath = parameters.basePath
  }
}

const BASE_PATH = '/'.replace(/\/+$/, '')

export class BaseAPI {
  protected basePath: string

  constructor(
    protected configuration?: ConfigurationParameters,
    basePath: string = BASE_PATH
  ) {
    this.basePath = configuration?.basePath || basePath
  }

  getConfiguration(): ConfigurationParameters | undefined {
    return this.configuration
  }
}

export class RequiredError extends Error {
  name = 'RequiredError'

  constructor(
    public field: string,
    message: string
  ) {
    super(message)
  }
}

function readArguments(operation: Operation, args: readonly unknown[]) {
  // The index moves on only for an argument the operation takes, so these reads must stay in this
  // order. With a path parameter and a body the options are `args[2]`; with a body alone they are
  // `args[1]`; with neither, `args[0]`.
  let index = 0
  const pathValue = 'pathParameter' in operation || 'query' in operation ? args[index++] : undefined
  const body = 'hasBody' in operation ? args[index++] : undefined
  const options = args[index] as RequestOptions | undefined
  return { pathValue, body, options }
}

async function buildRequest(operation: Operation, args: readonly unknown[]): Promise<OperationRequest> {
  const { pathValue, body, options: callerOptions = {} } = readArguments(operation, args)
  let url: string = operation.path
  if ('pathParameter' in operation) {
    // Only null and undefined are refused: 0 is a valid value. The function is async, so the
    // caller sees a rejected promise, not a synchronous throw.
    if (pathValue === null || pathValue === undefined) {
      throw new RequiredError(
        operation.pathParameter,
        `Required parameter ${operation.pathParameter} was null or undefined when calling ${operation.name}.`
      )
    }
    // Encoding keeps the value within one path segment: `a/b` becomes `a%2Fb`. It also encodes
    // `$`, which `replace` would otherwise read as a pattern in its replacement text.
    url = url.replace(`{${operation.pathParameter}}`, encodeURIComponent(String(pathValue)))
  }
  if ('query' in operation) url += `?${operation.query}=${String(pathValue)}`

  // The caller's record is left as it was given, so that one record may serve several calls.
  const credentials = operationCredentials(operation)
  // Spread order settles precedence: the operation's credentials override the caller's, while on
  // the next line a method given by the caller would override the operation's.
  const withCredentials: RequestOptions = { ...callerOptions, credentials }
  const options: RequestOptions = { method: operation.method, ...withCredentials }

  const clientHeaders = await getAuthenticationHeaders(withCredentials)
  if ('hasBody' in operation) clientHeaders['Content-Type'] = 'application/json'
  // The caller's headers come last, so an `Authorization` given by the caller replaces the one
  // built from the stored token.
  options.headers = { ...clientHeaders, ...callerOptions.headers }
  // A missing body is sent as `{}`, so the JSON content type set above stays true.
  if ('hasBody' in operation) options.body = JSON.stringify(body || {})
  return { url, options }
}

/** One request builder per operation. */
export function DefaultApiFetchParamCreator(_configuration?: ConfigurationParameters): OperationTable<'request'> {
  return Object.fromEntries(
    OPERATIONS.map((operation) => [operation.name, (...args: unknown[]) => buildRequest(operation, args)])
  ) as OperationTable<'request'>
}

/** One sender per operation: builds the request, sends it through the pipeline and decodes the answer. */
export function DefaultApiFp(api: DefaultApi, configuration?: ConfigurationParameters): OperationTable<'answer'> {
  return Object.fromEntries(
    OPERATIONS.map(({ name }) => [
      name,
      async (...args: unknown[]) => {
        const builders = DefaultApiFetchParamCreator(configuration) as Record<
          string,
          (...a: unknown[]) => Promise<OperationRequest>
        >
        const { url, options } = await builders[name](...args)
        const response = await safeFetch(`${configuration?.basePath ?? ''}${url}`, options, api)
        // The method decides what a 403 becomes: an empty object for a GET, a
        // `WriteNotAppliedError` for a POST.
        return handleGeneratedApiResponse(response, options.method)
      },
    ])
  ) as OperationTable<'answer'>
}

// The methods are those of the operation table, set on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface DefaultApi extends OperationTable<'answer'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DefaultApi extends BaseAPI {}

for (const { name } of OPERATIONS) {
  Object.defineProperty(DefaultApi.prototype, name, {
    // `this` must be the client: a method taken off its instance and called alone has no
    // configuration to read.
    value(this: DefaultApi, ...args: unknown[]) {
      const senders = DefaultApiFp(this, this.getConfiguration()) as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >
      return senders[name](...args)
    },
    writable: true,
    configurable: true,
  })
}
