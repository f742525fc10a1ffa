import { isPrivateParameterName } from '../error-monitoring/privateParameters'

import { OPERATIONS } from './operations'

// An e-mail address or a security token travels in some paths; it is personal
// or secret, so it never leaves the device inside a monitoring report.

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const MASKS = OPERATIONS.flatMap((operation) => {
  if (!('pathParameter' in operation) || !isPrivateParameterName(operation.pathParameter)) return []
  const placeholder = `{${operation.pathParameter}}`
  const [before, after] = operation.path.split(placeholder)
  // A percent-encoded value holds no slash, comma or blank: it ends where one of them starts.
  const pattern = new RegExp(
    `(${escapeForPattern(before)})[^/?#\\s,]+(?=${escapeForPattern(after)}(?:$|[?#\\s,]))`,
    'g'
  )
  return [{ pattern, replacement: `$1${placeholder}` }]
})

/** The text with the sensitive path parameters of any backend address in it replaced by their names. */
export function maskPathParameters(text: string): string {
  return MASKS.reduce((masked, { pattern, replacement }) => masked.replace(pattern, replacement), text)
}
