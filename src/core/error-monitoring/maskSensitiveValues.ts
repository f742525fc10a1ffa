import { maskPathParameters } from '../backend-client/maskPathParameters'

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * A copy of a monitoring report (event, transaction, breadcrumb) in which
 * every text has the e-mail addresses and tokens of backend paths masked:
 * the monitoring library records request addresses in breadcrumbs and span
 * names on its own, outside the application's messages.
 */
export function maskSensitiveValues<T>(value: T): T {
  if (typeof value === 'string') return maskPathParameters(value) as T
  if (Array.isArray(value)) return value.map(maskSensitiveValues) as T
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskSensitiveValues(entry)])) as T
  }
  return value
}
