import { maskPathParameters } from '../backend-client/maskPathParameters'

import { isPrivateParameterName } from './privateParameters'

// A query value ends at the next pair, the fragment, a blank or a quote. A text that starts
// with a pair is a query text of its own ("q=…&limit=5").
const QUERY_PAIR = /(^|[?&#;])([^=&#?;\s"'<>]+)=[^&#\s"'<>]*/g
const ANY_QUERY_VALUE = /([?&#;])([^=&#\s"'<>]+)=[^&#\s"'<>]*/g

const masked = (_pair: string, separator: string, key: string) => `${separator}${key}={${key}}`
const maskedWhenPrivate = (pair: string, separator: string, key: string) =>
  isPrivateParameterName(key) ? masked(pair, separator, key) : pair

/** A text with the sensitive values of every address in it replaced by their names: path parameters and query values. */
export function maskSensitiveText(text: string): string {
  return maskPathParameters(text).replace(QUERY_PAIR, maskedWhenPrivate)
}

/** An outside address with every value of its query and fragment replaced by its name: a link may carry anything. */
export function maskQueryValues(url: string): string {
  return url.replace(ANY_QUERY_VALUE, masked)
}

const isPlainObject = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

/**
 * A monitoring report (event, transaction, breadcrumb) or an analytics event's parameters in
 * which every text has its addresses masked (`maskSensitiveText`): the monitoring library
 * records request addresses, page addresses and referrers in breadcrumbs, requests and span
 * names on its own, outside the application's messages. What needs masking is copied; the
 * value given is never changed, and is given back as it is when nothing in it needs masking.
 */
export function maskSensitiveValues<T>(value: T): T {
  if (typeof value === 'string') return maskSensitiveText(value) as T
  if (Array.isArray(value)) {
    const entries = value.map(maskSensitiveValues)
    return (entries.some((entry, index) => entry !== value[index]) ? entries : value) as T
  }
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, entry]) => [key, maskSensitiveValues(entry)] as const)
    return (entries.some(([key, entry]) => entry !== value[key]) ? Object.fromEntries(entries) : value) as T
  }
  return value
}
