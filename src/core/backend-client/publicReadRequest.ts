import type { EarlyRequest } from '../early-requests/earlyAnswers'

import { operationCredentials, type OperationName, OPERATIONS } from './operations'

/**
 * A read of the backend that needs no session, as the backend client sends it: the operation's path
 * and method, without the session's cookies, with the common headers.
 */
export function publicReadRequest(baseUrl: string, name: OperationName, headers: Record<string, string>): EarlyRequest {
  const operation = OPERATIONS.find((candidate) => candidate.name === name)
  if (!operation || operation.secured || 'pathParameter' in operation || 'query' in operation || 'hasBody' in operation)
    throw new Error(`${name} is no public read without parameters`)
  return {
    url: `${baseUrl}${operation.path}`,
    init: { method: operation.method, credentials: operationCredentials(operation), headers },
  }
}
